import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AlertHolder } from '../../../api/AlertHolder';
import { reportLostAnswer } from '../../../api/lostAnswer';
import type { PaymentSetting } from '../../../api/records';
import { ErrorText } from '../../../components/ErrorText';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { getPayments } from '../../../store/actions/prizesActions';
import { getProfile } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { numberOf } from '../../../store/numberOf';
import { CommissionBlock } from './CommissionBlock';
import { paymentKindOf } from './paymentKinds';
import { PaymentInput } from './PaymentInput';
import {
  EMPTY_PAYMENT_FORM,
  type PaymentFormValues,
  sendTransfer,
  transferBody,
} from '../../../store/actions/transfers';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

export interface PaymentFormProps {
  type: string;
  balance?: number;
  settings: readonly PaymentSetting[];
}

/** The account and amount of a transfer, the points it will take, and the transfer request. */
export function PaymentForm({ type, balance, settings }: PaymentFormProps) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.profile_id);
  // A second tap can arrive before the form has redrawn its button as disabled: points must not be
  // sent twice, so a press while the last one is still being checked or sent is turned away.
  const singleFlight = useSingleFlight();

  if (type === '') return null;
  const kind = paymentKindOf(type);

  const reloadBalance = () => {
    void dispatch(getProfile());
    void dispatch(getPayments());
  };

  const transfer = async (values: PaymentFormValues, form: FormikHelpers<PaymentFormValues>) => {
    try {
      await sendTransfer(transferBody(profileId, type, kind.accountField, values), form);
    } catch (failure) {
      if (reportLostAnswer(failure, reloadBalance, form)) return;
      // The failure is in the form's status, where its error line shows it; the values stay.
      AlertHolder.alert('error', 'Ошибка при пополнении');
      return;
    }
    AlertHolder.alert('success', 'Перевод принят в обработку');
    reloadBalance();
    form.resetForm();
  };

  return (
    <Formik<PaymentFormValues>
      initialValues={EMPTY_PAYMENT_FORM}
      validationSchema={kind.schema(numberOf(balance))}
      validateOnBlur={false}
      onSubmit={transfer}
    >
      {(form) => (
        <View style={styles.form}>
          <Text style={styles.label}>{kind.accountLabel}</Text>
          {kind.accountField === 'card' ? (
            <PaymentInput name="card" type="card" placeholder="XXXX XXXX XXXX XXXX" />
          ) : (
            <PaymentInput name="phone" type="phone" placeholder="+7 (XXX) XXX-XX-XX" />
          )}
          <Text style={styles.label}>Сумма перевода</Text>
          <PaymentInput name="amount" type="money" placeholder="₽" typePayments={type} />
          {balance !== undefined && (
            <View style={styles.balanceRow}>
              <Text style={styles.text}>Ваши баллы: </Text>
              <Text style={[styles.text, styles.bold]} testID="payment-balance">
                {balance}
              </Text>
            </View>
          )}
          <CommissionBlock amount={form.values.amount} type={type} settings={settings} />
          <ErrorText value={form.status} dot onColour />
          <Button
            mode="contained"
            buttonColor={palette.white}
            textColor={appColors.secondary}
            style={styles.button}
            contentStyle={styles.buttonContent}
            loading={form.isSubmitting}
            disabled={!form.isValid || form.isSubmitting}
            onPress={() =>
              void singleFlight(async () => {
                await form.submitForm();
              })
            }
            testID="payment-submit"
          >
            Перевести
          </Button>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  label: { color: palette.white, fontSize: 16, textAlign: 'center', marginTop: 16 },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  text: { color: palette.white, fontSize: 16 },
  bold: { fontWeight: '700' },
  button: { borderRadius: 33, marginTop: 24 },
  buttonContent: { height: 65 },
});
