import type { Product, SaleRecord } from '../../api/records';
import { showRequestError } from '../../api/showRequestError';
import type { AppThunk } from '../storeTypes';
import { setProducts, setSale, setSales } from './salesSetters';
import { participantBody, postForList, postForRecord, settleRequest } from './serverRequest';

// Every read reports its failure in the drop-down alert; the stored value stays.

/**
 * Reloads the participant's sales. Resolves with the list it stored, or null when the load failed,
 * for a registration that looks for its new sale there.
 */
export const getSales =
  (): AppThunk<Promise<SaleRecord[] | null>> => async (dispatch, getState) => {
    try {
      const sales = await postForList<SaleRecord>(
        'sales/api/sale/list',
        participantBody(getState()),
        'sales',
      );
      dispatch(setSales(sales));
      return sales;
    } catch (failure) {
      showRequestError(failure);
      return null;
    }
  };

export const getSale =
  (saleId: SaleRecord['id']): AppThunk<Promise<void>> =>
  (dispatch, getState) =>
    settleRequest(async () => {
      const sale = await postForRecord<SaleRecord>(
        'sales/api/sale/view',
        { ...participantBody(getState()), sale_id: saleId },
        'sale',
      );
      dispatch(setSale(sale));
    }, showRequestError);

export const getProducts = (): AppThunk<Promise<void>> => (dispatch) =>
  settleRequest(async () => {
    const products = await postForList<Product>(
      'sales/api/product/list-products',
      undefined,
      'products',
    );
    dispatch(setProducts(products));
  }, showRequestError);
