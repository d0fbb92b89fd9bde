import type { Page } from '@playwright/test';

import type { LoggedRequest } from './devserverControl';
import { expect, test } from './fixtures';
import { menuTab } from './signedInStart';
import { readStored, TOKEN_KEY } from './storedState';

const NEW_DIGITS = '9112223344';
const NEW_PHONE = '+7 (911) 222-33-44';
const PLAN_AND_FACT = '/profiles/api/profiles/get-plan-fact-sales';

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

function bodiesOf(requests: LoggedRequest[], path: string): unknown[] {
  return requests.filter((request) => request.path === path).map(({ body }) => JSON.parse(body));
}

/** Types the number and asks for its code. */
async function requestCode(page: Page) {
  await page.getByTestId('phone-field').pressSequentially(NEW_DIGITS);
  await expect(page.getByTestId('phone-field')).toHaveValue(NEW_PHONE);
  await button(page, 'Отправить код').click();
}

async function expectMainPage(page: Page) {
  await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  await expect(page.getByTestId('main-page').locator('visible=true')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

test('a new participant registers, signs out, signs in by SMS code and sees what the server holds', async ({
  page,
  devserver,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Регистрация' }).click();

  // The phone with both agreements, ticked at first.
  const agreements = page.getByRole('checkbox');
  await expect(agreements).toHaveCount(2);
  for (const box of await agreements.all()) await expect(box).toBeChecked();
  await expect(page.getByText('правилами акции.')).toBeVisible();
  await expect(page.getByText('персональных данных.')).toBeVisible();
  await requestCode(page);

  // The code.
  await expect(page.getByTestId('phone-field')).toHaveValue(NEW_PHONE);
  await page.getByTestId('code-field').fill('1234');
  await button(page, 'Проверить код').click();

  // Names and password.
  await page.getByTestId('last-name-field').fill('Петров');
  await page.getByTestId('first-name-field').fill('Пётр');
  await page.getByTestId('password-field').fill('secret');
  await page.getByTestId('password-confirm-field').fill('secret');
  await expect(page.getByTestId('password-field')).toHaveAttribute('type', 'password');
  await button(page, 'Отправить').click();

  // The alert shows for a moment only: it is looked for first.
  await expect(page.getByText('Вы успешно зарегистрированы в программе')).toBeVisible();
  await expectMainPage(page);
  const registered = (await devserver.state()).participants.find(
    (participant) => participant.phone_mobile === NEW_PHONE,
  );
  expect(registered).toMatchObject({ last_name: 'Петров', first_name: 'Пётр' });
  const registration = bodiesOf(await devserver.appRequests(), '/profiles/api/register');
  expect(registration).toEqual([
    {
      last_name: 'Петров',
      first_name: 'Пётр',
      password: 'secret',
      passwordConfirm: 'secret',
      checkedRules: true,
      checkedPers: true,
      token: expect.any(String),
      phone: NEW_PHONE,
    },
  ]);

  // Sign-out from the drawer.
  await menuTab(page).click();
  await page.getByRole('menuitem', { name: 'Выход', exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // Sign-in by SMS code, on the tab "Вход".
  await devserver.clearRequests();
  await requestCode(page);
  await page.getByTestId('code-field').fill('1234');
  await button(page, 'Войти').click();

  await expectMainPage(page);
  const token = await readStored(page, TOKEN_KEY);
  const held = (await devserver.state()).participants.find(
    (participant) => participant.profile_id === registered?.profile_id,
  );
  // A new participant has no points and no plan yet: the page shows that, not the seeded figures.
  await expect(page.getByTestId('main-balance')).toHaveText(String(held?.balance));
  await expect(page.getByTestId('main-plan-fact')).toHaveText('0 / 0');
  const planRequests = (await devserver.appRequests()).filter(
    (request) => request.path === PLAN_AND_FACT,
  );
  expect(planRequests.length).toBeGreaterThan(0);
  for (const request of planRequests) {
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(request.body)).toEqual({ profile_id: registered?.profile_id });
  }
});
