import { readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { openCameraPromotion } from './everyScreen';
import { fakeCameraLaunchOptions, writeQrCodeVideo } from './fakeCameraVideo';
import { expect, test } from './fixtures';
import { shown } from './signedInStart';

const SCANNED_PATH = '/sales/api/sales-by-qr-code/scanned-qr-code';
const RECEIPT_PATH = '/sales/api/sales-by-qr-code/file';
const PACKAGE_CODE = 'https://example.ru/p/e2e-camera';

// The camera of these tests films a QR code: Chromium plays a file as its one camera.
const qrCodeVideo = writeQrCodeVideo(path.join(os.tmpdir(), 'salesCamera-qr.y4m'), PACKAGE_CODE);
test.use({
  permissions: ['camera'],
  launchOptions: fakeCameraLaunchOptions(`--use-file-for-fake-video-capture=${qrCodeVideo}`),
});

/** Every address the page asks for, to show that nothing is fetched from outside the app. */
function requestedUrls(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

test('a code filmed by the camera from a promotion registers a package sale', async ({
  page,
  devserver,
}) => {
  const urls = requestedUrls(page);
  await openCameraPromotion(page);

  await expect(shown(page, 'screen-SalesHistory')).toBeVisible({ timeout: 20_000 });
  const scanned = (await devserver.appRequests()).filter(
    (request) => request.path === SCANNED_PATH,
  );
  // One code, one sale: the camera closed on the first reading.
  expect(scanned).toHaveLength(1);
  expect(JSON.parse(scanned[0].body)).toEqual({
    profile_id: SEEDED_PROFILE_ID,
    scanned_qr_code: PACKAGE_CODE,
    client_qr_code_type: 'package',
    barcode_type: 'qr',
  });
  await expect(page.getByText('Продажа успешно добавлена!')).toBeVisible();

  // The decoder came with the app, from its own address.
  const appOrigin = new URL(page.url()).origin;
  expect(urls.filter((url) => url.endsWith('.wasm'))).toEqual([
    expect.stringMatching(new RegExp(`^${appOrigin}/assets/.*zxing_reader.*\\.wasm$`)),
  ]);
  expect(urls.filter((url) => !/^(https?:\/\/127\.0\.0\.1:\d+\/|data:|blob:)/.test(url))).toEqual(
    [],
  );
});

test('the registration menu stays reachable after a refused code', async ({ page, devserver }) => {
  await devserver.setFault(SCANNED_PATH, {
    status: 422,
    body: { message: 'Код не найден' },
    times: 1,
  });
  await openCameraPromotion(page);

  // The sheet gives the server's reason for refusing the code.
  await expect(page.getByText('Код не найден')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Отменить', { exact: true }).click();

  const menu = shown(page, 'screen-SalesMain');
  await expect(menu).toBeVisible();
  await expect(page.getByTestId('full-screen-camera')).toHaveCount(0);
  await menu.getByText('Регистрация по уникальному коду продукта').click();
  await expect(shown(page, 'screen-SaleUniqueNumber')).toBeVisible();
  // The form's long title leaves the back arrow free to take the press.
  await shown(page, 'header-back').last().click();
  await expect(menu).toBeVisible();
});

test('a receipt picture picked in the browser is sent as a JPEG and its receipt page opens', async ({
  page,
  devserver,
}) => {
  // Without its decoder the camera reads nothing, so the filmed code stays unregistered here.
  await page.route('**/*.wasm', (route) => route.abort());
  await openCameraPromotion(page);
  await expect(shown(page, 'full-screen-camera')).toBeVisible();

  const picture = readFileSync(path.join(__dirname, '../src/assets/images/sales/salesIconBg.png'));
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Загрузить фото', { exact: true }).click();
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: picture });

  await expect(shown(page, 'screen-Cheque')).toBeVisible({ timeout: 20_000 });
  const sent = (await devserver.appRequests()).filter((request) => request.path === RECEIPT_PATH);
  expect(sent).toHaveLength(1);
  expect(JSON.parse(sent[0].body)).toEqual({
    profile_id: SEEDED_PROFILE_ID,
    file_in_base64: `data:image/jpeg;base64,${picture.toString('base64')}`,
    client_qr_code_type: 'cashiers_check',
  });
  expect(
    (await devserver.appRequests()).filter((request) => request.path === SCANNED_PATH),
  ).toEqual([]);
});
