import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { saleSeeds } from '../../../devserver/fixtures/sales';
import { devServerForTests } from '../../../devserver/testing';
import type { SaleRecord } from '../../api/records';
import { hideStatusBar } from '../../platform/statusBar';
import { signedInStoreForEachTest } from '../testing/signedInStore';
import { setAppCameraType, setAppCameraVisible } from './appActions';
import { SalesHelper } from './SalesHelper';

const server = devServerForTests();
const store = signedInStoreForEachTest();

const seed = (matches: (sale: SaleRecord) => boolean) => saleSeeds.find(matches)!;
const receipt = seed((sale) => sale.qr_code_type === 'cashiers_check');
const packageCode = seed((sale) => sale.qr_code_type === 'package');
const uniqueCode = seed((sale) => sale.qr_code === null && sale.sold_on_local === '');
const saleForm = seed((sale) => sale.sold_on_local !== '');

describe('checkSaleChanges', () => {
  test.each<[string, SaleRecord | null | undefined, unknown[] | null]>([
    [
      'a receipt opens its page',
      receipt,
      ['Cheque', { sale_id: receipt.id, created_at: receipt.created_at }],
    ],
    ['a package code opens the history', packageCode, ['SalesHistory']],
    ['a unique code goes nowhere', uniqueCode, null],
    ['a sale form sale goes nowhere', saleForm, null],
    ['another registration type goes nowhere', { ...receipt, qr_code_type: 'cashier_check' }, null],
    ['no sale goes nowhere', null, null],
    ['nothing goes nowhere', undefined, null],
  ])('%s', (_case, sale, expected) => {
    const navigation = { navigate: jest.fn() };
    SalesHelper.checkSaleChanges(sale, navigation);
    if (expected === null) expect(navigation.navigate).not.toHaveBeenCalled();
    else expect(navigation.navigate.mock.calls).toEqual([expected]);
  });
});

test('startScan asks for the camera in code-reading mode, without the status bar', () => {
  store().dispatch(setAppCameraType('photo'));
  store().dispatch(setAppCameraVisible(false));
  jest.mocked(hideStatusBar).mockClear();

  SalesHelper.startScan(store().dispatch);

  expect(store().getState().main).toMatchObject({
    cameraType: 'recognition',
    isAppCameraVisible: true,
  });
  expect(hideStatusBar).toHaveBeenCalledTimes(1);
});

describe('addChequeSale', () => {
  const path = '/sales/api/sales-by-qr-code/file';

  test('sends the image as a receipt of the participant', async () => {
    const image = `data:image/jpeg;base64,${'B'.repeat(2000)}`;
    await SalesHelper.addChequeSale(image, jest.fn(), store().dispatch);
    const [request] = server().requests.filter((sent) => sent.path === path);
    expect(request.body).toBe(
      JSON.stringify({
        profile_id: SEEDED_PROFILE_ID,
        file_in_base64: image,
        client_qr_code_type: 'cashiers_check',
      }),
    );
  });

  test('hands a refusal to the receipt error dialog', async () => {
    const openErrorDialog = jest.fn();
    await SalesHelper.addChequeSale(
      'data:image/jpeg;base64,AAAA',
      openErrorDialog,
      store().dispatch,
    );
    expect(openErrorDialog.mock.calls).toEqual([[true]]);
  });
});
