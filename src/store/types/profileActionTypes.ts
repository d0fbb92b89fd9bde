import type {
  Banner,
  GeoTagPhoto,
  ParticipantProfile,
  PointsTransaction,
  TaxQuestionnaire,
} from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_USER = 'SET_USER' as const;
export const UNSET_USER = 'UNSET_USER' as const;
export const SET_TRANSACTIONS = 'SET_TRANSACTIONS' as const;
export const SET_PASSPORT = 'SET_PASSPORT' as const;
export const SET_BARCODE = 'SET_BARCODE' as const;
export const SET_PHOTOS = 'SET_PHOTOS' as const;
export const SET_BANNERS = 'SET_BANNERS' as const;

export type ProfileAction =
  | SetAction<typeof SET_USER, ParticipantProfile | null>
  | { type: typeof UNSET_USER }
  | SetAction<typeof SET_TRANSACTIONS, PointsTransaction[]>
  | SetAction<typeof SET_PASSPORT, TaxQuestionnaire | null>
  | SetAction<typeof SET_BARCODE, unknown>
  | SetAction<typeof SET_PHOTOS, GeoTagPhoto[]>
  | SetAction<typeof SET_BANNERS, Banner[]>;
