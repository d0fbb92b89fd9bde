import { createFormApiClient } from '../../api/createFormApiClient';
import type {
  Banner,
  GeoTagPhoto,
  ParticipantProfile,
  PointsTransaction,
  QuestionnaireDocument,
  TaxQuestionnaire,
} from '../../api/records';
import {
  banner,
  geoTagPhoto,
  participantProfile,
  pointsTransaction,
  taxQuestionnaire,
} from '../../api/records';
import type { AppThunk } from '../storeTypes';
import {
  SET_BANNERS,
  SET_PASSPORT,
  SET_PHOTOS,
  SET_TRANSACTIONS,
  SET_USER,
  UNSET_USER,
  type ProfileAction,
} from '../types/profileActionTypes';
import {
  logFailure,
  participantBody,
  postForList,
  postForOptionalRecord,
  postForRecord,
  runLogged,
  settleLoad,
  settleRequest,
} from './serverRequest';
import type { SendOutcome } from './sendOutcome';
import { profilePaths } from '../../api/paths';

// Every read of this module fails silently: the screens go on showing the stored values.

const BANNER_GROUP = 'Обучение';

export const setUser = (user: ParticipantProfile): ProfileAction => ({
  type: SET_USER,
  payload: user,
});

export const unsetUser = (): ProfileAction => ({ type: UNSET_USER });

export const setTransactions = (transactions: PointsTransaction[]): ProfileAction => ({
  type: SET_TRANSACTIONS,
  payload: transactions,
});

export const setPassport = (passport: TaxQuestionnaire | null): ProfileAction => ({
  type: SET_PASSPORT,
  payload: passport,
});

export const setPhotos = (photos: GeoTagPhoto[]): ProfileAction => ({
  type: SET_PHOTOS,
  payload: photos,
});

export const setBanners = (banners: Banner[]): ProfileAction => ({
  type: SET_BANNERS,
  payload: banners,
});

/** Refreshes the participant's profile and balance. */
export const getProfile = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  settleLoad(async () => {
    const profile = await postForRecord(
      profilePaths.profile,
      participantBody(getState()),
      'profile',
      participantProfile,
    );
    dispatch(setUser(profile));
  });

export const getTransactions = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  settleLoad(async () => {
    const transactions = await postForList(
      profilePaths.transactions,
      participantBody(getState()),
      'transactions',
      pointsTransaction,
    );
    dispatch(setTransactions(transactions));
  });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function documentFrom(document: QuestionnaireDocument | null | undefined): QuestionnaireDocument {
  return isRecord(document) && typeof document.webpath === 'string'
    ? { webpath: document.webpath }
    : {};
}

/**
 * The questionnaire as the form uses it: the images move to the names under which the form reads
 * and sends them back, and the server's own copies are emptied.
 */
function moveQuestionnaireDocuments(form: TaxQuestionnaire): TaxQuestionnaire {
  return {
    ...form,
    document1_api: documentFrom(form.document1),
    document2_api: documentFrom(form.document2),
    document1: null,
    document2: null,
  };
}

/**
 * Loads the tax questionnaire. An answer without one stores null, so that a participant who never
 * filled it in sees an empty form even after someone else used the phone.
 */
export const getPassport = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  settleLoad(async () => {
    const form = await postForOptionalRecord(
      profilePaths.taxQuestionnaire,
      participantBody(getState()),
      'form',
      taxQuestionnaire,
    );
    dispatch(setPassport(form && moveQuestionnaireDocuments(form)));
  });

export const getPhotos = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  settleRequest(async () => {
    const photos = await postForList(
      profilePaths.photos,
      participantBody(getState()),
      'pictures',
      geoTagPhoto,
    );
    dispatch(setPhotos(photos));
  });

/** Where a geotagged photo was taken. */
export interface PhotoLocation {
  latitude: number;
  longitude: number;
}

/**
 * Sends a geotagged photo ("data:image/jpeg;base64,…") and reloads the list once the upload is
 * answered. A failure goes to the development console and to the sender; the list is not reloaded.
 */
export const sendPhoto =
  (
    image: string,
    { latitude, longitude }: PhotoLocation,
    outcome?: SendOutcome,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settleRequest(
      async () => {
        const answer = await createFormApiClient().post(profilePaths.photoUpload, {
          ...participantBody(getState()),
          latitude,
          longitude,
          image,
        });
        runLogged('sendPhoto', () => outcome?.sent());
        const reload = dispatch(getPhotos());
        if (__DEV__) console.log('sendPhoto', answer);
        await reload;
      },
      (failure) => {
        logFailure('sendPhoto failed', failure);
        outcome?.failed(failure);
      },
    );

/** The training banners of the main page; they need no participant. */
export const getBanners = (): AppThunk<Promise<void>> => (dispatch) =>
  settleRequest(async () => {
    const banners = await postForList(
      profilePaths.banners,
      { group: BANNER_GROUP },
      'banners',
      banner,
    );
    dispatch(setBanners(banners));
  });
