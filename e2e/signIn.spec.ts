import type { Page } from '@playwright/test';

import { SEEDED_PHONE, SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { readStored, storedField, TOKEN_KEY } from './storedState';

const VERSION_CHECK = '/mobile/api/mobile-blocked/check';
const NOTICE_TITLE = 'Версия приложения устарела';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Asks for a code for the seeded participant and types it, as far as the press on "Войти". */
async function signInWithCode(page: Page, code: string) {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('phone-field').pressSequentially('9001234567');
  await expect(page.getByTestId('phone-field')).toHaveValue(SEEDED_PHONE);
  await button(page, 'Отправить код').click();
  await page.getByTestId('code-field').fill(code);
  await button(page, 'Войти').click();
}

async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByTestId('main-page').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

test('a seeded participant signs in by SMS code and lands on the signed-in side', async ({
  page,
  devserver,
}) => {
  await signInWithCode(page, '1234');
  await expectSignedIn(page);

  const bodies = (path: string) =>
    devserver
      .appRequests()
      .then((requests) =>
        requests.filter((request) => request.path === path).map(({ body }) => JSON.parse(body)),
      );
  expect(await bodies('/api/token/get-sms')).toEqual([
    { phone: SEEDED_PHONE, type: 'sms_profile' },
  ]);
  expect(await bodies('/api/login/phone-and-code')).toEqual([
    { login: SEEDED_PHONE, code: '1234' },
  ]);
  await expect.poll(() => storedField(page, 'auth.profile_id')).toBe(SEEDED_PROFILE_ID);
  expect(await storedField(page, 'auth.showWelcome')).toBe(true);
});

test("a wrong code shows the server's error in the form's line and keeps the form", async ({
  page,
}) => {
  await signInWithCode(page, '0000');
  // The sheet holds the form's line; the drop-down alert that also shows it lies outside.
  await expect(page.getByTestId('login-sheet').getByText('Неверный код.')).toBeVisible();
  await expect(page.getByTestId('code-field')).toHaveValue('0000');
  await expect(button(page, 'Войти')).toBeEnabled();
  await expect(page.getByTestId('main-tab-bar')).toHaveCount(0);
});

test('a blocked version shows the notice instead of the forms, until a later check allows it', async ({
  page,
  devserver,
}) => {
  await devserver.setBlockedVersions(['1.0.0']);
  await page.goto('/');
  await expect(page.getByText(NOTICE_TITLE)).toBeVisible();
  await expect(
    page.getByText(
      'Для продолжения работы вам необходимо скачать новую версию для вашего телефона',
    ),
  ).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByTestId('phone-field')).toHaveCount(0);

  // The help link stays; coming back from it checks the version again.
  await devserver.setBlockedVersions([]);
  await page.getByText('Помощь', { exact: true }).click();
  await page.getByTestId('header-back').locator('visible=true').click();
  await expect(page.getByText(NOTICE_TITLE)).toHaveCount(0);
  await expect(page.getByRole('tab')).toHaveText(['Вход', 'Регистрация'], { ignoreCase: true });
  await expect(page.getByTestId('phone-field')).toBeVisible();
  const checks = (await devserver.appRequests()).filter(({ path }) => path === VERSION_CHECK);
  expect(checks.map(({ body }) => JSON.parse(body))).toEqual([
    { version: '1.0.0' },
    { version: '1.0.0' },
  ]);
});

test('a reload keeps the participant signed in, and sends the bearer of the sign-in', async ({
  page,
  devserver,
}) => {
  await signInWithCode(page, '1234');
  await expectSignedIn(page);
  const token = await readStored(page, TOKEN_KEY);
  expect(token).toMatch(/^[0-9a-f]{48}$/);

  await devserver.clearRequests();
  await page.reload();
  await expectSignedIn(page);
  const requests = await devserver.waitForAppRequests(1);
  expect(requests.map((request) => request.headers.authorization)).toEqual(
    requests.map(() => `Bearer ${token}`),
  );
});
