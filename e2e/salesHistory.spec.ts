import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { shown, startSignedIn } from './signedInStart';
import { registerUniqueCode } from './uniqueCodeSale';

test('a code typed on the unique-code form is registered and shown under "Уникальные коды"', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  const history = await registerUniqueCode(page, '5555');

  await expect(page.getByText('Продажа успешно добавлена', { exact: true })).toBeVisible();
  // The history opens on the unique codes, the new sale first.
  const uniqueCodes = history.getByTestId('unique-code-sales').locator('visible=true');
  await expect(uniqueCodes).toBeInViewport();
  const newRow = uniqueCodes.getByTestId('sale-row-125');
  await expect(newRow).toContainText('Чайник Ветла 1,7 л');
  await expect(newRow).toContainText('5555');

  const requests = await devserver.appRequests();
  const registration = requests.find((request) =>
    request.path.endsWith('sales/api/sale/create-by-code'),
  );
  expect(registration, requests.map((request) => request.path).join(', ')).toBeDefined();
  expect(JSON.parse(registration?.body ?? '')).toEqual({
    profile_id: SEEDED_PROFILE_ID,
    unique_number: 5555,
  });
});

test('a recognised receipt of the history opens its receipt page, and "Назад" returns', async ({
  page,
}) => {
  await startSignedIn(page);
  const history = await registerUniqueCode(page, '1234');
  await history.getByRole('tab', { name: 'Кассовые чеки' }).click();
  await history.getByTestId('cheque-card-120').locator('visible=true').click();

  const receipt = shown(page, 'screen-Cheque');
  await expect(page.getByText('Чек №120 от 28.05.2025').locator('visible=true')).toBeVisible();
  await expect(receipt.getByText('ООО "Техномир"')).toBeVisible();
  await expect(receipt.getByText('Чек № 12345')).toBeVisible();
  await expect(receipt.getByText('Итого: 1 249,00 ₽')).toBeVisible();
  await expect(receipt.getByText('ФПД: 3826544512')).toBeVisible();
  await expect(receipt.getByTestId('cheque-qr').locator('svg')).toBeVisible();

  await receipt.getByText('Назад').click();
  await expect(shown(page, 'screen-SalesHistory')).toBeVisible();
});

test('a receipt left before its answer arrives stays left, and the next one opens once', async ({
  page,
  devserver,
}) => {
  const VIEW = 'sales/api/sale/view';
  const ANSWER_DELAY_MS = 1500;
  await startSignedIn(page);
  const history = await registerUniqueCode(page, '1234');
  await history.getByRole('tab', { name: 'Кассовые чеки' }).click();
  await devserver.setFault(VIEW, { delayMs: ANSWER_DELAY_MS });
  await devserver.clearRequests();
  const receiptAsked = async () =>
    (await devserver.appRequests())
      .filter((request) => request.path.endsWith(VIEW))
      .map((request) => JSON.parse(request.body).sale_id);

  await history.getByTestId('cheque-card-120').locator('visible=true').click();
  await expect(shown(page, 'load-state-loading')).toBeVisible();
  await expect.poll(receiptAsked).toEqual([120]);
  await shown(page, 'header-back').last().click();
  await expect(shown(page, 'screen-SalesHistory')).toBeVisible();
  // Well past the answer: the history is still in front.
  await page.waitForTimeout(2 * ANSWER_DELAY_MS);
  await expect(shown(page, 'screen-SalesHistory')).toBeVisible();
  await expect(page.getByText('Чек №120 от 28.05.2025').locator('visible=true')).toHaveCount(0);

  await devserver.clearFaults();
  await history.getByTestId('cheque-card-120').locator('visible=true').click();
  await expect(shown(page, 'screen-Cheque').getByText('Чек № 12345')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await receiptAsked()).toEqual([120, 120]);
});
