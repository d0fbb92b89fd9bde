import type { PlanAndFact, SalePointsQuantity } from '../../api/records';
import {
  SET_CAMERA_TYPE,
  SET_CAMERA_VISIBLE,
  SET_LOADING,
  SET_PLAN_AND_FACT,
  SET_QTY_SALE_POINTS,
  type CameraType,
  type MainAction,
} from '../types/appActionTypes';
import { createFieldReducer } from './fieldReducer';

export interface MainState {
  loading: boolean;
  isAppCameraVisible: boolean;
  cameraType: CameraType;
  planAndFact: PlanAndFact | null;
  qtySalePoints: SalePointsQuantity;
}

export const initialMainState: MainState = {
  loading: false,
  isAppCameraVisible: false,
  cameraType: 'recognition',
  planAndFact: null,
  qtySalePoints: '',
};

export const mainReducer = createFieldReducer<MainState, MainAction>(
  initialMainState,
  {
    [SET_LOADING]: 'loading',
    [SET_CAMERA_VISIBLE]: 'isAppCameraVisible',
    [SET_CAMERA_TYPE]: 'cameraType',
    [SET_PLAN_AND_FACT]: 'planAndFact',
    [SET_QTY_SALE_POINTS]: 'qtySalePoints',
  },
  ['planAndFact'],
);
