import { AlertHolder } from '../../api/AlertHolder';
import { createApiClient } from '../../api/createApiClient';
import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import { errorToMessage } from '../../api/errorToMessage';
import type { ParticipantProfile } from '../../api/records';
import { citySuggestion, participantProfile } from '../../api/records';
import { REQUEST_ERROR_INTERVAL } from '../../api/showRequestError';
import { setUser } from './profileActions';
import { postForList, postForRecord } from './serverRequest';
import type { AppDispatch } from '../storeTypes';
import { profilePaths } from '../../api/paths';

/** The fields the profile form edits; one the profile lacked and nobody touched stays absent. */
export type ProfileEditValues = Partial<
  Pick<
    ParticipantProfile,
    | 'first_name'
    | 'last_name'
    | 'middle_name'
    | 'birthday_on'
    | 'gender'
    | 'email'
    | 'phone_mobile'
    | 'city_local'
    | 'specialty'
  >
>;

export interface SaveProfileInput {
  values: ProfileEditValues;
  form: FormBinding;
  /** The stored profile at the moment of the press. */
  user: ParticipantProfile;
  /** The avatar image the form shows: the stored address, or a new picture as a data URI. */
  avatarImage: string;
  dispatch: AppDispatch;
  returnToDashboard: () => void;
  /** Called once a new avatar is saved after a successful edit. */
  onSuccess?: () => void;
}

/** Posts the edit; true once the answer's profile is stored. A failure is left in the form. */
async function postProfileEdit({
  values,
  form,
  user,
  dispatch,
}: SaveProfileInput): Promise<boolean> {
  try {
    const profile = await postForRecord(
      profilePaths.profileEdit,
      { profile_id: user.profile_id, ...values },
      'profile',
      participantProfile,
      createFormApiClient(form),
    );
    dispatch(setUser(profile));
  } catch (failure) {
    // A request failure is already in the status; an answer without a profile is put there too.
    form.setStatus(errorToMessage(failure));
    return false;
  }
  return true;
}

export const AVATAR_NOT_SAVED_TITLE = 'Фотография профиля не сохранена';

/** Uploads the avatar; true once the answer's profile is stored, otherwise the participant is told. */
async function uploadAvatar(
  profileId: ParticipantProfile['profile_id'],
  image: string,
  { form, dispatch }: SaveProfileInput,
): Promise<boolean> {
  form.setSubmitting(true);
  try {
    const profile = await postForRecord(
      profilePaths.avatarUpload,
      { profile_id: profileId, image },
      'profile',
      participantProfile,
      createApiClient(),
    );
    dispatch(setUser(profile));
    return true;
  } catch (failure) {
    AlertHolder.alert(
      'error',
      AVATAR_NOT_SAVED_TITLE,
      errorToMessage(failure),
      REQUEST_ERROR_INTERVAL,
    );
    return false;
  } finally {
    form.setSubmitting(false);
  }
}

/**
 * Saves the profile form, then uploads a changed avatar. The avatar goes up even when the edit
 * failed, but the profile is announced as saved only when the edit and the upload both went
 * through: otherwise the form stays open, with the picked photo, for another try.
 */
export async function saveProfile(input: SaveProfileInput): Promise<void> {
  const { user, avatarImage, onSuccess, returnToDashboard } = input;
  const avatarChanged = avatarImage !== '' && avatarImage !== user.avatar_url;
  const edited = await postProfileEdit(input);
  const uploaded = !avatarChanged || (await uploadAvatar(user.profile_id, avatarImage, input));
  if (!edited || !uploaded) return;
  AlertHolder.alert('success', 'Профиль успешно изменен!');
  returnToDashboard();
  if (avatarChanged) onSuccess?.();
}

/** The server's suggestions of cities for the typed text of the city field. */
export function suggestCities(term: string): Promise<string[]> {
  return postForList(profilePaths.citySuggestions, { term }, 'cities', citySuggestion);
}
