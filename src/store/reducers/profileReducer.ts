import type {
  Banner,
  GeoTagPhoto,
  ParticipantProfile,
  PointsTransaction,
  TaxQuestionnaire,
} from '../../api/records';
import {
  SET_BANNERS,
  SET_BARCODE,
  SET_PASSPORT,
  SET_PHOTOS,
  SET_TRANSACTIONS,
  SET_USER,
  UNSET_USER,
  type ProfileAction,
} from '../types/profileActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface ProfileState {
  user: ParticipantProfile | null;
  transactions: PointsTransaction[];
  passport: TaxQuestionnaire | null;
  barCodes: unknown[];
  photos: GeoTagPhoto[];
  banners: Banner[];
}

export const initialProfileState: ProfileState = {
  user: null,
  transactions: [],
  passport: null,
  barCodes: [],
  photos: [],
  banners: [],
};

// The profile comes again with every visit of the main page; readers of an unchanged one stay.
const replaceField = createFieldReducer<ProfileState, ProfileAction>(
  initialProfileState,
  {
    [SET_USER]: 'user',
    [SET_TRANSACTIONS]: 'transactions',
    [SET_PASSPORT]: 'passport',
    [SET_PHOTOS]: 'photos',
    [SET_BANNERS]: 'banners',
  },
  ['user'],
);

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction,
): ProfileState {
  switch (action.type) {
    case UNSET_USER:
      return { ...state, user: null };
    case SET_BARCODE:
      return { ...state, barCodes: [...state.barCodes, action.payload] };
    default:
      return replaceField(state, action);
  }
}
