import type { ParticipantProfile } from '../../api/records';
import type { AppThunk } from '../storeTypes';
import { SET_USER } from '../types/profileActionTypes';
import { participantBody, postForRecord } from './serverRequest';

export const setUser = (user: ParticipantProfile) => ({ type: SET_USER, payload: user });

/** Refreshes the participant's profile and balance; a failure leaves the stored profile as it was. */
export const getProfile = (): AppThunk => async (dispatch, getState) => {
  try {
    const profile = await postForRecord<ParticipantProfile>(
      'profiles/api/auth/get-profile',
      participantBody(getState()),
      'profile',
    );
    dispatch(setUser(profile));
  } catch {
    // Silent: the screens go on showing the stored profile.
  }
};
