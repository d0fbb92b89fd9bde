import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { CONNECTION_FAILURE_TEXT } from '../src/api/failureText';
import { LOST_ANSWER_TEXT, LOST_ANSWER_TITLE } from '../src/api/lostAnswer';
import type { PaymentRecord } from '../src/api/records';
import type { DevServerControl } from './devserverControl';
import { expect, test } from './fixtures';
import { shown, startSignedIn } from './signedInStart';
import { allStoredState, storedField } from './storedState';

// What a Wi-Fi login portal sends in the programme server's place, with 200.
const PORTAL_PAGE =
  '<!DOCTYPE html><html><body><form action="/login">Войдите в сеть Wi-Fi</form></body></html>';

const CREATE = 'payments/api-v4/payments/create';

/** The seeded participant's payouts as the server holds them, newest first. */
async function payoutsOnServer(devserver: DevServerControl): Promise<PaymentRecord[]> {
  return (
    await devserver.askAsSeeded<{ payments: PaymentRecord[] }>(
      'payments/api-v4/payments/by-profile',
    )
  ).payments;
}

/** The card transfer form, reached from the main page of a signed-in start with the seeded balance. */
async function openCardTransfer(page: Page) {
  await startSignedIn(page);
  await expect(page.getByTestId('main-balance')).toHaveText('15 750');
  await page.getByText('Вывести баллы').click();
  await expect(page.getByTestId('screen-BalanceWithdrawal')).toBeVisible();
  await page.getByTestId('withdrawal-card').click();
  return page.getByTestId('screen-Payment');
}

test('a participant transfers points to a card and sees the balance lowered', async ({
  page,
  devserver,
}) => {
  const form = await openCardTransfer(page);
  await expect(form.getByText('Номер карты')).toBeVisible();
  await expect(form.getByTestId('payment-balance')).toHaveText('15750');
  await form.getByTestId('payment-card-field').fill('4242424242424242');
  await expect(form.getByTestId('payment-card-field')).toHaveValue('4242 4242 4242 4242');
  await form.getByTestId('payment-amount-field').pressSequentially('10000');
  await expect(form.getByTestId('payment-amount-field')).toHaveValue('10 000');

  // The commission is asked for once typing pauses; the points shown are those of the whole amount.
  await expect(form.getByText('Будет списано баллов +2.5% комиссии')).toBeVisible();
  await expect(form.getByTestId('payment-commission-sum')).toHaveText('10 250');

  await form.getByText('Перевести').click();
  await expect(page.getByText('Перевод принят в обработку')).toBeVisible();
  await expect(form.getByTestId('payment-balance')).toHaveText('5500');
  await expect(form.getByTestId('payment-amount-field')).toHaveValue('');
  await expect(form.getByTestId('payment-commission')).toHaveCount(0);

  const transfers = (await devserver.appRequests()).filter(
    (request) => request.path === '/payments/api-v4/payments/create',
  );
  expect(transfers.map((request) => JSON.parse(request.body))).toEqual([
    {
      profile_id: SEEDED_PROFILE_ID,
      type: 'card',
      amount: 10000,
      parameters: { phone_mobile_local: '4242 4242 4242 4242', phone_mobile: '4242424242424242' },
    },
  ]);

  // The payout list reloaded after the transfer is stored with the card's last four digits only.
  await expect
    .poll(async () => {
      const payments = (await storedField(page, 'prizes.payments')) as PaymentRecord[] | undefined;
      return payments?.[0]?.parameters;
    })
    .toEqual({ phone_mobile: '************4242' });
  expect(await allStoredState(page)).not.toMatch(/4242 ?4242/);

  await page.goto('/');
  await expect(page.getByTestId('main-balance')).toHaveText('5 500');
});

test('a Wi-Fi portal page answering a transfer reads as no connection, and the balance stays', async ({
  page,
  devserver,
}) => {
  const form = await openCardTransfer(page);
  await form.getByTestId('payment-card-field').fill('4242424242424242');
  await form.getByTestId('payment-amount-field').pressSequentially('1000');
  await devserver.setFault('payments/api-v4/payments/create', {
    status: 200,
    body: PORTAL_PAGE,
    contentType: 'text/html; charset=utf-8',
  });
  await form.getByText('Перевести').click();

  await expect(form.getByText(`• ${CONNECTION_FAILURE_TEXT}`)).toBeVisible();
  await expect(page.getByText('Ошибка при пополнении')).toBeVisible();
  await expect(page.getByText('Перевод принят в обработку')).toHaveCount(0);
  await expect(form.getByTestId('payment-amount-field')).toHaveValue('1 000');
  await expect(form.getByTestId('payment-balance')).toHaveText('15750');

  await page.goto('/');
  await expect(page.getByTestId('main-balance')).toHaveText('15 750');
});

test('a transfer whose answer is lost says so, and the reload shows the one payout made', async ({
  page,
  devserver,
}) => {
  const form = await openCardTransfer(page);
  const payoutsBefore = await payoutsOnServer(devserver);
  await form.getByTestId('payment-card-field').fill('4242424242424242');
  await form.getByTestId('payment-amount-field').pressSequentially('1000');
  await devserver.dropAnswers(CREATE);
  await form.getByText('Перевести').click();

  await expect(form.getByText(`• ${LOST_ANSWER_TEXT}`)).toBeVisible();
  await expect(page.getByText(LOST_ANSWER_TITLE)).toBeVisible();
  await expect(page.getByText('Перевод принят в обработку')).toHaveCount(0);
  await expect(page.getByText(/проверьте доступ к интернету/)).toHaveCount(0);

  const payouts = await payoutsOnServer(devserver);
  expect(payouts).toHaveLength(payoutsBefore.length + 1);
  expect(payouts[0]).toMatchObject({ amount: 1000, type: 'card' });
  const sent = (await devserver.appRequests()).filter((request) => request.path === `/${CREATE}`);
  expect(sent).toHaveLength(1);

  // The balance and the payouts are reloaded without another tap.
  await expect(form.getByTestId('payment-balance')).toHaveText('14725');
  await expect
    .poll(async () => {
      const stored = (await storedField(page, 'prizes.payments')) as PaymentRecord[] | undefined;
      return stored?.[0]?.ms_payment_id;
    })
    .toBe(payouts[0].ms_payment_id);
  await page.getByRole('button', { name: 'Мои заказы', exact: true }).click();
  await expect(shown(page, 'screen-Orders')).toBeVisible();
  await page.getByRole('tab', { name: 'Платежи' }).locator('visible=true').click();
  await expect(shown(page, `payment-order-${payouts[0].ms_payment_id}`)).toBeVisible();
  expect(await payoutsOnServer(devserver)).toHaveLength(payoutsBefore.length + 1);
});
