import type { SaleRecord } from '../../api/records';
import { hideStatusBar } from '../../platform/statusBar';
import type { AppDispatch } from '../storeTypes';
import { setAppCameraType, setAppCameraVisible } from './appActions';
import { addSaleByFile, type RegistrationFailureCallback } from './salesActions';
import type { SalesNavigator } from './salesNavigator';

/** What the sales screens and the header do with sales, beside the store operations. */
export const SalesHelper = {
  /** Registers a receipt image (a data URI); `onFailure` opens the caller's receipt error dialog. */
  addChequeSale(
    image: string,
    onFailure: RegistrationFailureCallback | undefined,
    dispatch: AppDispatch,
  ): Promise<void> {
    return dispatch(
      addSaleByFile({ file_in_base64: image, client_qr_code_type: 'cashiers_check' }, onFailure),
    );
  },

  /** Follows a new current sale: a receipt opens its page, a package code the sales history. */
  checkSaleChanges(sale: SaleRecord | null | undefined, navigation: SalesNavigator): void {
    if (!sale) return;
    if (sale.qr_code_type === 'cashiers_check') {
      navigation.navigate('Cheque', { sale_id: sale.id, created_at: sale.created_at });
    } else if (sale.qr_code_type === 'package') {
      navigation.navigate('SalesHistory');
    }
  },

  /** Asks the sales history for its full-screen camera, reading codes. */
  startScan(dispatch: AppDispatch): void {
    dispatch(setAppCameraType('recognition'));
    dispatch(setAppCameraVisible(true));
    hideStatusBar();
  },
};
