import { expect, test } from './fixtures';
import { openFromDrawer, shown, startSignedIn } from './signedInStart';

test('a publication opened from "Новые" is gone from that tab when the participant comes back', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  await openFromDrawer(page, 'Новости');
  await expect(shown(page, 'screen-News')).toBeVisible();

  const newTab = shown(page, 'news-new');
  await page.getByRole('tab', { name: 'Новые' }).click();
  await expect(newTab.getByTestId('news-card-2')).toBeInViewport();
  const unread = newTab.getByTestId('news-card-3');
  await expect(unread).toBeInViewport();
  await unread.click();

  const publication = shown(page, 'screen-Publication');
  await expect(publication.getByText('трёх новых магазинов')).toBeVisible();
  await expect
    .poll(async () =>
      (await devserver.appRequests()).some((request) => request.path === '/news/api/news/readed'),
    )
    .toBe(true);

  await publication.getByText('Назад', { exact: true }).click();
  await expect(shown(page, 'screen-News')).toBeVisible();
  await expect(newTab.getByTestId('news-card-3')).toHaveCount(0);
  await expect(newTab.getByTestId('news-card-2')).toBeInViewport();
  await page.getByRole('tab', { name: 'Все новости' }).click();
  await expect(shown(page, 'news-all').getByTestId('news-card-3')).toBeInViewport();
});

test("the news list's bell opens the notifications", async ({ page }) => {
  await startSignedIn(page);
  await openFromDrawer(page, 'Новости');
  await expect(shown(page, 'screen-News')).toBeVisible();
  // The main page's header stays drawn beneath the news list; the news list's bell comes later.
  await shown(page, 'header-bell').last().click();
  const notifications = shown(page, 'screen-Notifications');
  await expect(notifications.getByText('Продажа одобрена: +500 баллов')).toBeVisible();
  await expect(notifications.getByText('Начислены баллы за апрель')).toBeVisible();
});

test('the notifications are drawn again after a page of the drawer was shown in front of them', async ({
  page,
}) => {
  await startSignedIn(page);
  await shown(page, 'header-bell').click();
  const notifications = shown(page, 'screen-Notifications');
  await expect(notifications.getByText('Начислены баллы за апрель')).toBeVisible();
  await shown(page, 'header-back').last().click();
  await expect(shown(page, 'main-page')).toBeVisible();

  await openFromDrawer(page, 'Правила программы');
  await shown(page, 'screen-Rules').getByText('Назад', { exact: true }).click();
  await shown(page, 'header-bell').click();
  await expect(notifications.getByText('Начислены баллы за апрель')).toBeVisible();
});

test("the rules page shows the server's text", async ({ page }) => {
  await startSignedIn(page);
  await openFromDrawer(page, 'Правила программы');
  const rules = shown(page, 'screen-Rules');
  await expect(rules.getByText('1. Общие положения')).toBeVisible();
  await expect(rules.getByText('Один балл равен одному рублю.')).toBeVisible();
});
