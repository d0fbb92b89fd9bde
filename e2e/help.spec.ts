import type { Page } from '@playwright/test';

import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { openFromDrawer, shown, startSignedIn } from './signedInStart';

// A 1×1 PNG: the photo the participant attaches to the ticket.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

async function openHelp(page: Page) {
  await startSignedIn(page);
  await openFromDrawer(page, 'Помощь');
  const help = shown(page, 'screen-Help');
  await expect(help.getByText('Часто задаваемые вопросы')).toBeVisible();
  return help;
}

test('a participant reads an answer, sends a ticket, finds it in the ticket list and replies', async ({
  page,
  devserver,
}) => {
  const help = await openHelp(page);

  await help.getByText('FAQ', { exact: true }).click();
  await shown(page, 'screen-QuestionAnswer').getByText('Баллы и призы').click();
  await shown(page, 'screen-ListAnswer').getByText('Как вывести баллы?').click();
  const answer = shown(page, 'screen-InnerListAnswer');
  await expect(answer.getByText(/выберите способ: банковская карта/)).toBeVisible();
  await answer.getByTestId('answer-feedback').click();

  await shown(page, 'screen-Help').getByTestId('help-feedback').click();
  const form = shown(page, 'screen-Feedback');
  await form.getByTestId('ticket-topic').click();
  await page.getByTestId('topic-sheet').getByText('Вывод баллов').click();
  await expect(page.getByTestId('topic-sheet')).toHaveCount(0);
  await form.getByTestId('field-title').fill('Перевод не пришёл');
  await form.getByTestId('field-comment').fill('Перевод на карту висит третий день.');
  const chooser = page.waitForEvent('filechooser');
  await form.getByText('Прикрепить документ или файл').click();
  await (
    await chooser
  ).setFiles({ name: 'perevod.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO, 'base64') });
  await expect(form.getByText('perevod.png')).toBeVisible();

  await form.getByRole('button', { name: 'Отправить' }).click();
  await expect(page.getByText('Ваш вопрос отправлен')).toBeVisible();
  await expect(form.getByText('Тема обращения')).toBeVisible();
  await expect(form.getByText('perevod.png')).toHaveCount(0);
  const sent = (await devserver.appRequests()).filter(
    (request) => request.path === '/tickets/api/tickets/send-ticket',
  );
  expect(sent.map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({
      title: 'Перевод не пришёл',
      topic_id: 3,
      profile_id: SEEDED_PROFILE_ID,
      contact: 'chat',
      documents: [
        expect.objectContaining({ name: 'perevod.png', url: `data:image/jpeg;base64,${PHOTO}` }),
      ],
    }),
  ]);

  await page.getByRole('button', { name: 'Профиль', exact: true }).click();
  await shown(page, 'screen-Dashboard').getByRole('menuitem', { name: 'Список обращений' }).click();
  const list = shown(page, 'screen-ListDialog');
  const card = list.getByRole('button').filter({ hasText: 'Перевод не пришёл' });
  await expect(card).toContainText('В работе');
  await card.click();
  const dialog = shown(page, 'screen-Dialog');
  await expect(dialog.getByText('Перевод на карту висит третий день.')).toBeVisible();
  await expect(dialog.getByText('perevod.png')).toBeVisible();

  const replyChooser = page.waitForEvent('filechooser');
  await dialog.getByTestId('reply-attach').click();
  await (
    await replyChooser
  ).setFiles({ name: 'ekran.png', mimeType: 'image/png', buffer: Buffer.from(PHOTO, 'base64') });
  await expect(dialog.getByTestId('picked-file')).toContainText('ekran.png');
  await dialog.getByTestId('reply-input').fill('Прикладываю снимок экрана');
  await dialog.getByTestId('reply-send').click();
  await expect(dialog.getByTestId('picked-file')).toHaveCount(0);
  await expect(dialog.getByText('Прикладываю снимок экрана')).toBeVisible();
  const replies = (await devserver.appRequests()).filter(
    (request) => request.path === '/tickets/api/messages/add',
  );
  expect(replies.map((request) => JSON.parse(request.body))).toEqual([
    expect.objectContaining({
      profile_id: SEEDED_PROFILE_ID,
      message: 'Прикладываю снимок экрана',
      file: `data:image/png;base64,${PHOTO}`,
    }),
  ]);
});
