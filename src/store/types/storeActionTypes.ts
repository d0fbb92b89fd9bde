import type { AppState } from '../reducers/rootReducer';
import type { SetAction } from './actionShape';

export const RESTORE_STATE = 'RESTORE_STATE' as const;

/** The stored copy read at start: each slice it holds replaces the initial one whole. */
export type StoreAction = SetAction<typeof RESTORE_STATE, Partial<AppState>>;
