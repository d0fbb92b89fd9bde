import type { ThunkAction } from '@reduxjs/toolkit';
import type { configureStore } from './configureStore';
import type { AppAction, AppState } from './reducers/rootReducer';

export type RootState = AppState;

export type AppStore = ReturnType<typeof configureStore>['store'];

export type AppDispatch = AppStore['dispatch'];

/** An asynchronous operation: run with the store's dispatch and a reader of the current state. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
