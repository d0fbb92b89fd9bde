import { AlertHolder } from '../../api/AlertHolder';
import { createApiClient } from '../../api/createApiClient';
import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import { errorToMessage } from '../../api/errorToMessage';
import type { ParticipantProfile } from '../../api/records';
import { participantProfile } from '../../api/records';
import { setUser } from '../../store/actions/profileActions';
import { postForRecord } from '../../store/actions/serverRequest';
import type { AppDispatch } from '../../store/storeTypes';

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
  /** Called once a new avatar is on its way after a successful edit. */
  onSuccess?: () => void;
}

/** Posts the edit; true once the answer's profile is stored. A failure is left in the form. */
async function postProfileEdit({
  values,
  form,
  user,
  dispatch,
  returnToDashboard,
}: SaveProfileInput): Promise<boolean> {
  try {
    const profile = await postForRecord(
      'profiles/api/auth/profile-edit',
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
  AlertHolder.alert('success', 'Профиль успешно изменен!');
  returnToDashboard();
  return true;
}

/** The upload's answer replaces the profile when it comes; a failed upload changes nothing. */
function uploadAvatar(
  profileId: ParticipantProfile['profile_id'],
  image: string,
  dispatch: AppDispatch,
) {
  postForRecord(
    'profiles/api/profiles/load-avatar',
    { profile_id: profileId, image },
    'profile',
    participantProfile,
    createApiClient(),
  ).then(
    (profile) => dispatch(setUser(profile)),
    () => undefined,
  );
}

/**
 * Saves the profile form, then uploads a changed avatar without waiting for it. The avatar goes
 * up even when the edit failed, but only a successful edit is reported as an updated profile:
 * otherwise the form stays open with its failure.
 */
export async function saveProfile(input: SaveProfileInput): Promise<void> {
  const { user, avatarImage, dispatch, onSuccess } = input;
  const storedAvatar = user.avatar_url;
  const edited = await postProfileEdit(input);
  if (!avatarImage || avatarImage === storedAvatar) return;
  uploadAvatar(user.profile_id, avatarImage, dispatch);
  if (edited) onSuccess?.();
}
