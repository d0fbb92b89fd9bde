import { AlertHolder } from '../../api/AlertHolder';
import { createApiClient } from '../../api/createApiClient';
import type { ReceiptImageFields, SaleFormFields, ScannedCodeFields } from '../../api/records';
import { serverReason } from '../../api/failureText';
import { reportLostAnswer } from '../../api/lostAnswer';
import { showRequestError } from '../../api/showRequestError';
import type { AppThunk, RootState } from '../storeTypes';
import { setLoading } from './appActions';
import { getProfile } from './profileActions';
import { type RacedSaleKind, salesPromisesRace } from './salesPromisesRace';
import type { SalesNavigator } from './salesNavigator';
import { getSales } from './salesReads';
import { setActiveTab } from './salesSetters';
import { participantBody, runLogged } from './serverRequest';
import { salesPaths } from '../../api/paths';

export { forgetSale, getProducts, getSale, getSales } from './salesReads';
export { setActiveTab, setProducts, setSale, setScanButtonVisible, setSales } from './salesSetters';

export const SALE_ADDED_TEXT = 'Продажа успешно добавлена';

/** The tabs of the sales history that a registration opens it at. */
export const UNIQUE_CODES_TAB = 2;
export const PROMO_POSITIONS_TAB = 3;

/** Opens the caller's error dialog; it is called with true and the server's reason, if it gave one. */
export type RegistrationFailureCallback = (open: boolean, reason?: string) => void;

/** Of the form that submitted a sale, only its reset is used. */
export interface SubmittingForm {
  resetForm(): void;
}

/**
 * Waits for a registration and runs the branch of its outcome. Neither branch lets an exception out:
 * the caller does not wait, and a fault after the server accepted the sale is no failed request.
 */
async function settleRegistration(
  label: string,
  request: Promise<unknown>,
  branches: { answered?: () => void; failed: (failure: unknown) => void },
): Promise<void> {
  try {
    await request;
  } catch (failure) {
    runLogged(label, () => branches.failed(failure));
    return;
  }
  if (branches.answered) runLogged(label, branches.answered);
}

type Dispatch = Parameters<AppThunk>[0];

/**
 * Reports a failed registration as `report` says, unless its answer was lost: the sale may have
 * been taken, which the reloaded sales show, and `report` would say it was not.
 */
function reportRegistrationFailure(
  dispatch: Dispatch,
  failure: unknown,
  report: (failure: unknown) => void = showRequestError,
): void {
  if (!reportLostAnswer(failure, () => dispatch(getSales()))) report(failure);
}

function saleFormBody(state: RootState, values: SaleFormFields) {
  return {
    ...participantBody(state),
    documents: values.documents,
    sold_on_local: values.sold_on_local,
    number: values.number,
    positions: values.positions.map(({ product_id, quantity }) => ({ product_id, quantity })),
    latitude: values.latitude,
    longitude: values.longitude,
    geo_photo: values.geo_photo,
    geo_created_at: values.geo_created_at,
  };
}

/** Registers a sale from the sale form; on a failure the form keeps its values. */
export const createSale =
  (
    values: SaleFormFields,
    navigation: SalesNavigator,
    form: SubmittingForm,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const path = salesPaths.saleCreate;
    const body = saleFormBody(getState(), values);
    dispatch(setLoading(true));
    return settleRegistration(path, createApiClient().post(path, body), {
      answered: () => {
        dispatch(setLoading(false));
        dispatch(setActiveTab(PROMO_POSITIONS_TAB));
        form.resetForm();
        navigation.navigate('SalesHistory');
        AlertHolder.alert('success', SALE_ADDED_TEXT);
      },
      failed: (failure) => {
        dispatch(setLoading(false));
        reportRegistrationFailure(dispatch, failure);
      },
    });
  };

/**
 * Registers a sale by a product's unique code, and refreshes the balance and the sales. The form is
 * emptied only once the server took the code: after a refusal the participant sees what was sent.
 */
export const addSaleBySkuCode =
  (
    uniqueNumber: number,
    navigation: SalesNavigator,
    form?: SubmittingForm,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const path = salesPaths.saleByCode;
    const body = { ...participantBody(getState()), unique_number: uniqueNumber };
    dispatch(setLoading(true));
    return settleRegistration(path, createApiClient().post(path, body), {
      answered: () => {
        void dispatch(getProfile());
        void dispatch(getSales());
        dispatch(setActiveTab(UNIQUE_CODES_TAB));
        dispatch(setLoading(false));
        form?.resetForm();
        navigation.navigate('SalesHistory');
        AlertHolder.alert('success', SALE_ADDED_TEXT);
      },
      failed: (failure) => {
        dispatch(setLoading(false));
        reportRegistrationFailure(dispatch, failure);
      },
    });
  };

/** A registration that may take long: the server recognises what it is sent. */
const racedRegistration =
  (
    path: string,
    fields: ReceiptImageFields | ScannedCodeFields,
    kind: RacedSaleKind,
    reportFailure: (failure: unknown) => void,
  ): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const body = { ...participantBody(getState()), ...fields };
    dispatch(setLoading(true));
    const request = createApiClient().post(path, body);
    return settleRegistration(path, salesPromisesRace(request, dispatch, getState, kind), {
      failed: (failure) => {
        dispatch(setLoading(false));
        reportRegistrationFailure(dispatch, failure, reportFailure);
      },
    });
  };

/** Registers a receipt image; a failure shows only in the caller's dialog, when it gives one. */
export const addSaleByFile = (
  fields: ReceiptImageFields,
  onFailure?: RegistrationFailureCallback,
): AppThunk<Promise<void>> =>
  racedRegistration(salesPaths.receiptImage, fields, 'cashiers_check', () => onFailure?.(true));

/** Registers a code read from a package; a failure opens the caller's dialog, or the alert. */
export const addSaleByQrCode = (
  fields: ScannedCodeFields,
  onFailure?: RegistrationFailureCallback,
): AppThunk<Promise<void>> =>
  racedRegistration(salesPaths.scannedCode, fields, 'package', (failure) => {
    if (onFailure) onFailure(true, serverReason(failure));
    else showRequestError(failure);
  });
