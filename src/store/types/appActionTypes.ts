import type { PlanAndFact, SalePointsQuantity } from '../../api/records';
import type { SetAction } from './actionShape';

export const SET_LOADING = 'SET_LOADING' as const;
export const SET_CAMERA_VISIBLE = 'SET_CAMERA_VISIBLE' as const;
export const SET_CAMERA_TYPE = 'SET_CAMERA_TYPE' as const;
export const SET_PLAN_AND_FACT = 'SET_PLAN_AND_FACT' as const;
export const SET_QTY_SALE_POINTS = 'SET_QTY_SALE_POINTS' as const;

/** "recognition" reads codes; "photo" takes a picture of a receipt. */
export type CameraType = 'recognition' | 'photo';

export type MainAction =
  | SetAction<typeof SET_LOADING, boolean>
  | SetAction<typeof SET_CAMERA_VISIBLE, boolean>
  | SetAction<typeof SET_CAMERA_TYPE, CameraType>
  | SetAction<typeof SET_PLAN_AND_FACT, PlanAndFact | null>
  | SetAction<typeof SET_QTY_SALE_POINTS, SalePointsQuantity>;
