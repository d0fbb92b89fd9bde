import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { pictures } from '../devserver/fixtures/pictures';
import type { DevServerControl } from './devserverControl';
import { expect, test } from './fixtures';
import { openSignedIn, shown } from './signedInStart';

// A 1×1 PNG: the photo of the registration page the participant picks.
const PAGE_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Starts the app as the seeded participant, left signed in by an earlier run, at the menu. */
async function openProfileMenu(page: Page) {
  await openSignedIn(page);
  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  const menu = shown(page, 'screen-Dashboard');
  await expect(menu.getByTestId('dashboard-names')).toHaveText('Анна\nСмирнова');
  return menu;
}

/** The body of the app's one request to `path`. */
async function sentBody(devserver: DevServerControl, path: string) {
  const requests = (await devserver.appRequests()).filter((request) => request.path === path);
  expect(requests).toHaveLength(1);
  return JSON.parse(requests[0].body) as Record<string, unknown>;
}

test('a participant changes the first name and sees it in the menu', async ({
  page,
  devserver,
}) => {
  const menu = await openProfileMenu(page);
  await menu.getByRole('menuitem', { name: 'Личные данные' }).click();

  const form = page.getByTestId('screen-Profile');
  await expect(form.getByTestId('first-name')).toHaveValue('Анна');
  await form.getByTestId('first-name').fill('');
  await expect(form.getByText('Поле "Имя" не заполнено')).toBeVisible();
  await form.getByTestId('first-name').fill('Мария');
  await form.getByRole('button', { name: 'Сохранить изменения' }).click();

  await expect(page.getByText('Профиль успешно изменен!')).toBeVisible();
  await expect(menu.getByTestId('dashboard-names')).toHaveText('Мария\nСмирнова');
  expect(await sentBody(devserver, '/profiles/api/auth/profile-edit')).toMatchObject({
    profile_id: SEEDED_PROFILE_ID,
    first_name: 'Мария',
    last_name: 'Смирнова',
  });
});

test('a participant sends the tax questionnaire with a new page photo and sees it locked', async ({
  page,
  devserver,
}) => {
  const menu = await openProfileMenu(page);
  await menu.getByRole('menuitem', { name: 'Налоговая анкета' }).click();

  const form = page.getByTestId('screen-Passport');
  const strip = form.getByTestId('questionnaire-status');
  await expect(strip).toHaveText('Анкета в доработке');
  await expect(form.getByTestId('field-inn')).toHaveValue('770123456789');

  await form.getByTestId('field-address').fill('г. Казань, ул. Баумана, д. 1');
  await form.getByTestId('field-document_series_and_number').fill('9211654321');
  await expect(form.getByTestId('field-document_series_and_number')).toHaveValue('9211 654321');

  await form.getByTestId('attachment-delete').nth(1).click();
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: 'Разворот с регистрацией' }).click();
  await (
    await chooser
  ).setFiles({ name: 'регистрация.png', mimeType: 'image/png', buffer: PAGE_PHOTO });
  await expect(form.getByText('регистрация.png')).toBeVisible();

  await devserver.clearRequests();
  await form.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Анкета отправлена')).toBeVisible();
  await expect(strip).toContainText('Новая анкета');
  await expect(form.getByText('Назад', { exact: true })).toBeVisible();
  await expect(form.getByRole('button', { name: 'Отправить' })).toHaveCount(0);
  await expect(form.getByTestId('field-address-locked')).toBeVisible();
  await expect(form.getByTestId('attachment-delete')).toHaveCount(0);

  expect(await sentBody(devserver, '/taxes/api/ndfl/save-passport')).toMatchObject({
    profile_id: SEEDED_PROFILE_ID,
    address: 'г. Казань, ул. Баумана, д. 1',
    document_series_and_number: '9211 654321',
    inn: '770123456789',
    document1_api: { name: '', url: pictures.passport },
    document2_api: {
      name: 'регистрация.png',
      url: `data:image/jpeg;base64,${PAGE_PHOTO.toString('base64')}`,
    },
  });
});
