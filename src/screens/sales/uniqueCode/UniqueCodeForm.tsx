import { Field, Formik, type FormikHelpers } from 'formik';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';
import { moderateScale } from 'react-native-size-matters';

import { FormTextField } from '../../../components/FormTextField';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { SubmittingForm } from '../../../store/actions/salesActions';
import { appColors, appTheme } from '../../../theme/appTheme';
import { uniqueCodeSchema } from './uniqueCodeSchema';

interface UniqueCodeValues {
  unique_number: string;
}

const initialValues: UniqueCodeValues = { unique_number: '' };

/**
 * The printed code of one product; a valid one is handed on as the number it spells, with the form,
 * which the registration empties once the server took the code. The registration's promise keeps
 * the form sending until it settles.
 */
export function UniqueCodeForm({
  onSuccess,
}: {
  onSuccess(code: number, form: SubmittingForm): Promise<void>;
}) {
  // Taps of one burst land before the button is drawn disabled: the code must be sent once.
  const singleFlight = useSingleFlight();
  const submit = (values: UniqueCodeValues, form: FormikHelpers<UniqueCodeValues>) =>
    onSuccess(Number(values.unique_number), form);
  return (
    <Formik<UniqueCodeValues>
      initialValues={initialValues}
      validationSchema={uniqueCodeSchema}
      onSubmit={submit}
    >
      {(form) => (
        <ScrollView scrollEnabled={false} bounces={false} keyboardShouldPersistTaps="handled">
          <Field
            name="unique_number"
            component={FormTextField}
            label="Уникальный код товара"
            keyboardType="numeric"
            sales
            testID="unique-number-input"
          />
          <Text style={styles.hint}>(* введите код, например: 5555)</Text>
          <Button
            mode="contained"
            buttonColor={appTheme.buttonColor}
            uppercase={false}
            style={styles.button}
            contentStyle={styles.buttonContent}
            disabled={!form.isValid || form.isSubmitting}
            onPress={() =>
              void singleFlight(async () => {
                await form.submitForm();
              })
            }
          >
            Отправить на проверку
          </Button>
        </ScrollView>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  hint: {
    fontSize: moderateScale(12, 0.3),
    fontWeight: '700',
    color: appColors.darkBlue,
    marginVertical: 16,
  },
  button: { borderRadius: 32 },
  buttonContent: { height: 56 },
});
