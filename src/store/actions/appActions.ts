import type { PlanAndFact, SalePointsQuantity } from '../../api/records';
import { planAndFact, salePointsQuantity } from '../../api/records';
import { showRequestError } from '../../api/showRequestError';
import type { AppThunk } from '../storeTypes';
import {
  SET_CAMERA_TYPE,
  SET_CAMERA_VISIBLE,
  SET_LOADING,
  SET_PLAN_AND_FACT,
  SET_QTY_SALE_POINTS,
  type CameraType,
  type MainAction,
} from '../types/appActionTypes';
import { participantBody, postForRecord, settleLoad, settleRequest } from './serverRequest';
import { mainPaths } from '../../api/paths';

/** Drives the app-wide loading overlay. */
export const setLoading = (loading: boolean): MainAction => ({
  type: SET_LOADING,
  payload: loading,
});

/** Asks the sales history to show its full-screen camera. */
export const setAppCameraVisible = (visible: boolean): MainAction => ({
  type: SET_CAMERA_VISIBLE,
  payload: visible,
});

export const setAppCameraType = (cameraType: CameraType): MainAction => ({
  type: SET_CAMERA_TYPE,
  payload: cameraType,
});

export const setPlanAndFact = (figures: PlanAndFact | null): MainAction => ({
  type: SET_PLAN_AND_FACT,
  payload: figures,
});

export const setQtySalePoints = (quantity: SalePointsQuantity): MainAction => ({
  type: SET_QTY_SALE_POINTS,
  payload: quantity,
});

// The main page's figures: a failure is shown in the drop-down alert and the stored value stays.

export const getPlanAndFact = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  settleRequest(async () => {
    const figures = await postForRecord(
      mainPaths.planAndFact,
      participantBody(getState()),
      'data',
      planAndFact,
    );
    dispatch(setPlanAndFact(figures));
  }, showRequestError);

export const getQtySalePoints = (): AppThunk<Promise<boolean>> => (dispatch, getState) =>
  settleLoad(async () => {
    const quantity = await postForRecord(
      mainPaths.salePointsQuantity,
      participantBody(getState()),
      'quantity',
      salePointsQuantity,
    );
    dispatch(setQtySalePoints(quantity));
  }, showRequestError);
