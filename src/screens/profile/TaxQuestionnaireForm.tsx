import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type {
  AttachedFile,
  ParticipantProfile,
  QuestionnaireDocument,
  TaxQuestionnaire,
} from '../../api/records';
import type { ProfileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { ContentBackButton } from '../../components/ContentBackButton';
import { ErrorText } from '../../components/ErrorText';
import { LoadStateView } from '../../components/LoadStateView';
import { useArrival, useFocusLoad } from '../../components/useFocusLoad';
import { getPassport } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { useQuestionnaireLocked } from '../../store/questionnaireLock';
import { useSingleFlight } from '../../components/useSingleFlight';
import { NoticeBox } from './NoticeBox';
import { QuestionnaireStatusBanner } from './QuestionnaireStatusBanner';
import {
  submitTaxQuestionnaire,
  type TaxQuestionnaireValues,
} from '../../store/actions/taxQuestionnaire';
import { TaxQuestionnaireFields } from './TaxQuestionnaireFields';
import { taxQuestionnaireSchema } from './taxQuestionnaireSchema';

const INTRODUCTION =
  'Для заказа подарка необходимо заполнить все поля. Это нужно, чтобы мы заплатили за Вас налог на доходы физических лиц в соответствии с законодательством Российской Федерации.';
const TAX_NOTICE =
  'Что такое НДФЛ (Налог на доходы физических лиц) – налог, который платят физические лица со всех видов доходов, полученных в календарном году.';

/** The stored questionnaire's values, or the profile's names with the rest empty. */
function initialValuesOf(
  passport: TaxQuestionnaire | null,
  user: ParticipantProfile,
): TaxQuestionnaireValues {
  if (passport) {
    const { last_name, first_name, middle_name, birthday_on_local } = passport;
    const { document_series_and_number, address, inn } = passport;
    return {
      last_name,
      first_name,
      middle_name,
      birthday_on_local,
      document_series_and_number,
      address,
      inn,
    };
  }
  return {
    last_name: user.last_name ?? '',
    first_name: user.first_name ?? '',
    middle_name: user.middle_name ?? '',
    birthday_on_local: user.birthday_on ?? '',
    document_series_and_number: '',
    address: '',
    inn: '',
  };
}

/** A page stored on the server is listed as its address, with no name and no local file. */
function storedPage(document: QuestionnaireDocument | undefined): AttachedFile[] {
  return document?.webpath ? [{ name: '', url: document.webpath }] : [];
}

function ConsentAndSend({ form }: { form: FormikProps<TaxQuestionnaireValues> }) {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  return (
    <View>
      <Text style={styles.consent}>
        Нажимая кнопку «Отправить», я подтверждаю, что я ознакомлен и согласен с условиями
        <Text
          style={styles.link}
          onPress={() => navigation.navigate('MobileNav', { screen: 'Pers' })}
          accessibilityRole="link"
        >
          {'\u2002политики обработки персональных данных .'}
        </Text>
      </Text>
      <ErrorText value={form.status} dot />
      <Button
        mode="contained"
        buttonColor={appTheme.buttonColor}
        textColor={palette.white}
        style={styles.send}
        contentStyle={styles.sendContent}
        loading={form.isSubmitting}
        disabled={!form.isValid || form.isSubmitting}
        onPress={() => form.handleSubmit()}
      >
        Отправить
      </Button>
    </View>
  );
}

function QuestionnaireBody({
  user,
  onSuccess,
}: {
  user: ParticipantProfile;
  onSuccess?: () => void;
}) {
  const dispatch = useAppDispatch();
  const passport = useAppSelector((state) => state.profile.passport);
  const locked = useQuestionnaireLocked();
  // Taken once: a reload while the page is open changes the strip and the lock, not these.
  const [initialValues] = useState(() => initialValuesOf(passport, user));
  const [mainPage, setMainPage] = useState(() => storedPage(passport?.document1_api));
  const [registrationPage, setRegistrationPage] = useState(() =>
    storedPage(passport?.document2_api),
  );

  // A double tap must not send the personal data twice.
  const once = useSingleFlight();
  const submit = (values: TaxQuestionnaireValues, form: FormikHelpers<TaxQuestionnaireValues>) =>
    once(() =>
      submitTaxQuestionnaire({
        values,
        form,
        user,
        mainPage,
        registrationPage,
        dispatch,
        onSuccess,
      }),
    );

  return (
    <Formik<TaxQuestionnaireValues>
      initialValues={initialValues}
      validationSchema={taxQuestionnaireSchema}
      onSubmit={submit}
    >
      {(form) => (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {passport?.status !== 'approved' && (
            <>
              <Text style={styles.introduction}>{INTRODUCTION}</Text>
              <NoticeBox type="info" textContent={TAX_NOTICE} details />
            </>
          )}
          <TaxQuestionnaireFields
            form={form}
            locked={locked}
            mainPage={mainPage}
            setMainPage={setMainPage}
            registrationPage={registrationPage}
            setRegistrationPage={setRegistrationPage}
          />
          {locked ? (
            <>
              <View style={styles.line} />
              <ContentBackButton />
            </>
          ) : (
            <ConsentAndSend form={form} />
          )}
        </ScrollView>
      )}
    </Formik>
  );
}

/**
 * The tax questionnaire, reloaded each time the page gains focus. The questionnaire is not kept
 * between runs, so the strip and the form wait until it has arrived in this opening: before it,
 * or when its load failed, an approved questionnaire or one under revision would read as one
 * never filled in. A later reload that fails leaves what arrived.
 */
export function TaxQuestionnaireForm({ onSuccess }: { onSuccess?: () => void }) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const passport = useAppSelector((state) => state.profile.passport);
  const [arrived, loadPassport] = useArrival(() => dispatch(getPassport()));
  const load = useFocusLoad(loadPassport, arrived);

  if (!user) return null;
  return (
    <View style={styles.page}>
      {arrived ? (
        <>
          <QuestionnaireStatusBanner passport={passport} />
          <QuestionnaireBody user={user} onSuccess={onSuccess} />
        </>
      ) : (
        <LoadStateView {...load} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  introduction: { fontSize: 14, lineHeight: 20, color: appColors.secondary },
  consent: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 13,
    lineHeight: 18,
    color: palette.labelText,
  },
  link: { color: appTheme.buttonColor },
  send: { marginTop: 10, borderRadius: 30 },
  sendContent: { height: 48 },
  line: { marginTop: 20, height: 1, backgroundColor: palette.line },
});
