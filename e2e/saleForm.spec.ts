import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import type { SaleRecord } from '../src/api/records';
import { fakeCameraLaunchOptions } from './fakeCameraVideo';
import { expect, test } from './fixtures';
import { openFromDrawer, shown, startSignedIn } from './signedInStart';

const SHOP = { latitude: 55.7558, longitude: 37.6173 };
const HAVE_CURRENT_DATA = 2;
const PDF = Buffer.from('%PDF-1.4\n% накладная\n');

// The browser's fake camera stands in for the phone's, and the shop's position for its fix.
test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: SHOP,
  launchOptions: fakeCameraLaunchOptions(),
});

/** The promotion whose sales are registered with documents opens the sale form. */
async function openSaleForm(page: Page) {
  await openFromDrawer(page, 'Механика акции');
  await shown(page, 'action-card-22').click();
  await shown(page, 'register-sale').click();
  return shown(page, 'screen-DefaultSale');
}

/** The participant's sales as the server lists them to the app. */

test.describe('the sale date', () => {
  const calendar = (page: Page) => page.getByTestId('date-sheet-calendar');
  const day = (page: Page, key: string) => page.getByTestId(`date-sheet-calendar.day_${key}`);
  const field = (page: Page) => page.getByTestId('date-sheet-field');

  /** The sale form on 20 June 2025, its date sheet open. */
  async function openDateSheet(page: Page) {
    await page.clock.setFixedTime(new Date(2025, 5, 20, 12));
    await startSignedIn(page);
    const form = await openSaleForm(page);
    await form.getByTestId('date-field-sold_on_local').click();
    await expect(calendar(page)).toBeVisible();
    return form;
  }

  test('is chosen in a Russian month whose weeks begin on Monday, and written as DD.MM.YYYY', async ({
    page,
  }) => {
    const form = await openDateSheet(page);
    await expect(page.getByTestId('date-sheet-calendar.header.title')).toHaveText('Июнь 2025');
    await expect(page.getByTestId(/^date-sheet-calendar\.header\.dayName_/)).toHaveText([
      'Пн',
      'Вт',
      'Ср',
      'Чт',
      'Пт',
      'Сб',
      'Вс',
    ]);
    // June 2025 begins on a Sunday: its first week row starts with the Monday before it.
    await expect(page.getByTestId(/^date-sheet-calendar\.day_/).first()).toHaveAttribute(
      'data-testid',
      'date-sheet-calendar.day_2025-05-26',
    );
    await expect(field(page)).toHaveValue('20.06.2025');

    await day(page, '2025-06-15').click();
    await expect(field(page)).toHaveValue('15.06.2025');
    await page.getByText('Готово', { exact: true }).click();
    await expect(form.getByPlaceholder('Дата продажи')).toHaveValue('15.06.2025');
  });

  test('offers no day after today, takes none typed, and "Отмена" leaves the field as it was', async ({
    page,
  }) => {
    const form = await openDateSheet(page);
    await day(page, '2025-06-21').click();
    await expect(field(page)).toHaveValue('20.06.2025');

    await field(page).fill('25.06.2025');
    await page.getByText('Готово', { exact: true }).click();
    await expect(calendar(page)).toBeVisible();
    await field(page).fill('31.02.2025');
    await page.getByText('Готово', { exact: true }).click();
    await expect(calendar(page)).toBeVisible();

    await page.getByText('Отмена', { exact: true }).click();
    await expect(calendar(page)).toHaveCount(0);
    await expect(form.getByPlaceholder('Дата продажи')).toHaveValue('');
  });

  test('typed in full turns the calendar to its month', async ({ page }) => {
    await openDateSheet(page);
    await field(page).fill('03091998');
    await expect(field(page)).toHaveValue('03.09.1998');
    await expect(page.getByTestId('date-sheet-calendar.header.title')).toHaveText('Сентябрь 1998');
    await expect(day(page, '1998-09-03')).toHaveAccessibleName('Четверг 3 Сентябрь 1998 выбрано');
  });
});

test('a participant sends the sale form with a PDF and a geotag, and the server lists the sale', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  const form = await openSaleForm(page);
  await expect(form.getByText('Фото или PDF-копия чека')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Фото или PDF-копия чека' }).click();
  await (
    await chooser
  ).setFiles({ name: 'накладная.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(form.getByText('накладная.pdf')).toBeVisible();
  await expect(form.getByText('Поле "Дата продажи" не заполнено')).toBeVisible();

  await form.getByTestId('date-field-sold_on_local').click();
  await page.getByTestId('date-sheet-field').fill('15.06.2025');
  await page.getByText('Готово', { exact: true }).click();
  await expect(form.getByPlaceholder('Дата продажи')).toHaveValue('15.06.2025');

  await form.getByTestId('sale-number').fill('НК-2025/17');
  await form.getByTestId('sale-cost').fill('125000');
  await expect(form.getByTestId('sale-cost')).toHaveValue('125 000');

  await form.getByRole('button', { name: 'Поставить геометку' }).click();
  // A picture can only be taken once the camera's stream is playing.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0))
    .toBeGreaterThanOrEqual(HAVE_CURRENT_DATA);
  await page.getByTestId('camera-shutter').click();
  const geotag = form.getByTestId('geotag-box');
  await expect(geotag).toBeVisible();
  await expect(geotag.getByText(String(SHOP.latitude), { exact: true })).toBeVisible();

  await form.getByTestId('product-selector').click();
  const sheet = page.getByTestId('product-sheet');
  await sheet.getByText('Пылесос Вихрь М2').click();
  await sheet.getByText('Выбрать', { exact: true }).click();
  await form.getByRole('button', { name: 'Больше' }).click();
  await form.getByRole('button', { name: 'Добавить товар' }).click();
  await expect(form.getByTestId('sale-position')).toHaveCount(1);

  await form.getByRole('button', { name: 'Отправить на проверку' }).click();
  await expect(page.getByText('Продажа успешно добавлена')).toBeVisible();
  await expect(shown(page, 'screen-SalesHistory')).toBeVisible();

  const create = (await devserver.appRequests()).find(
    (request) => request.path === '/sales/api/sale/create',
  );
  const body = JSON.parse(create?.body ?? '{}') as Record<string, unknown>;
  expect(body).toMatchObject({
    profile_id: SEEDED_PROFILE_ID,
    documents: [
      { name: 'накладная.pdf', base64: `data:application/pdf;base64,${PDF.toString('base64')}` },
    ],
    sold_on_local: '15.06.2025',
    number: 'НК-2025/17',
    positions: [{ product_id: 3, quantity: 2 }],
    ...SHOP,
  });
  expect(body.geo_photo).toMatch(/^data:image\/jpeg;base64,./);
  expect(body.geo_created_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

  const [newest] = (await devserver.askAsSeeded<{ sales: SaleRecord[] }>('sales/api/sale/list'))
    .sales;
  expect(newest).toMatchObject({
    sold_on_local: '15.06.2025',
    positions: [{ product: { name: 'Пылесос Вихрь М2' }, quantity: 2 }],
  });
});
