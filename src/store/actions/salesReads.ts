import type { SaleRecord } from '../../api/records';
import { product, saleOrNull, saleRecord } from '../../api/records';
import { showRequestError } from '../../api/showRequestError';
import type { AppThunk } from '../storeTypes';
import { setProducts, setSale, setSales } from './salesSetters';
import {
  latestRequest,
  participantBody,
  postForList,
  postForRecord,
  postForShownList,
  settleLoad,
  settleRequest,
} from './serverRequest';
import { salesPaths } from '../../api/paths';

// Every read reports its failure in the drop-down alert; the stored value stays.

const salesRequest = latestRequest();

/**
 * Reloads the participant's sales. Resolves with the list it read, or null when the load failed,
 * for a registration that looks for its new sale there. Only the latest load's answer is stored: a
 * registration reloads while the history's own load, started before the sale was made, may still
 * be on its way.
 */
export const getSales =
  (): AppThunk<Promise<SaleRecord[] | null>> => async (dispatch, getState) => {
    const isLatest = salesRequest();
    const store = (sales: SaleRecord[]) => {
      if (isLatest()) dispatch(setSales(sales));
    };
    try {
      return await postForShownList(
        salesPaths.sales,
        participantBody(getState()),
        'sales',
        saleRecord,
        getState().sales.sales.length > 0,
        store,
      );
    } catch (failure) {
      showRequestError(failure);
      return null;
    }
  };

const saleRequest = latestRequest();

/**
 * Loads one sale for the receipt page as the current sale. Only the latest request's answer is
 * stored, and none once the current sale was forgotten: the participant may have pressed another
 * receipt, or left the page, while an answer was on its way.
 */
export const getSale =
  (saleId: SaleRecord['id']): AppThunk<Promise<boolean>> =>
  (dispatch, getState) => {
    const isLatest = saleRequest();
    return settleLoad(async () => {
      const sale = await postForRecord(
        salesPaths.sale,
        { ...participantBody(getState()), sale_id: saleId },
        'sale',
        saleOrNull,
      );
      if (isLatest()) dispatch(setSale(sale));
    }, showRequestError);
  };

/** Clears the current sale, and drops the answer of a receipt page's load still on its way. */
export const forgetSale = (): AppThunk => (dispatch) => {
  saleRequest();
  dispatch(setSale(null));
};

export const getProducts = (): AppThunk<Promise<void>> => (dispatch) =>
  settleRequest(async () => {
    const products = await postForList(salesPaths.products, undefined, 'products', product);
    dispatch(setProducts(products));
  }, showRequestError);
