import { AlertHolder } from '../../api/AlertHolder';
import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import { reportLostAnswer } from '../../api/lostAnswer';
import type { AttachedFile, ParticipantProfile, TaxQuestionnaire } from '../../api/records';
import { getPassport } from './profileActions';
import type { AppDispatch } from '../storeTypes';
import { profilePaths } from '../../api/paths';

/** The questionnaire's text fields as the form edits them. */
export type TaxQuestionnaireValues = Pick<
  TaxQuestionnaire,
  | 'last_name'
  | 'first_name'
  | 'middle_name'
  | 'birthday_on_local'
  | 'document_series_and_number'
  | 'address'
  | 'inn'
>;

export interface QuestionnaireSubmission {
  values: TaxQuestionnaireValues;
  form: FormBinding;
  user: ParticipantProfile;
  /** The photos of the passport's main spread and of the spread with the registration. */
  mainPage: readonly AttachedFile[];
  registrationPage: readonly AttachedFile[];
  dispatch: AppDispatch;
  onSuccess?: () => void;
}

/**
 * Sends the questionnaire with the first photo of each page (a stored one goes back as its stored
 * address), then reloads it. Resolves only once the reload has settled, so that the form is not
 * sent again while it still shows as editable.
 */
export async function submitTaxQuestionnaire({
  values,
  form,
  user,
  mainPage,
  registrationPage,
  dispatch,
  onSuccess,
}: QuestionnaireSubmission): Promise<void> {
  try {
    await createFormApiClient(form).post(profilePaths.taxQuestionnaireSave, {
      profile_id: user.profile_id,
      ...values,
      document1_api: mainPage[0],
      document2_api: registrationPage[0],
    });
  } catch (failure) {
    if (reportLostAnswer(failure, () => dispatch(getPassport()), form)) return;
    // The failure's own text is in the form's status, under the consent line.
    AlertHolder.alert('error', 'Ошибка проверки анкеты');
    return;
  }
  AlertHolder.alert('success', 'Анкета отправлена');
  const reload = dispatch(getPassport());
  onSuccess?.();
  await reload;
}
