import { SEEDED_PROFILE_ID } from '../devserver/fixtures/participants';
import { expect, test } from './fixtures';
import { shown, startSignedIn } from './signedInStart';

test('a participant buys a certificate through the cart and finds the order with the lowered balance', async ({
  page,
  devserver,
}) => {
  await startSignedIn(page);
  await expect(page.getByTestId('main-balance')).toHaveText('15 750');

  await page.getByText('Вывести баллы').click();
  await page.getByText('Подарочные карты').locator('visible=true').click();
  await expect(shown(page, 'screen-Prizes')).toBeVisible();
  await shown(page, 'catalog-card-3').click();

  await expect(page.getByText('Билеты в кино «КиноМир»').locator('visible=true')).toBeVisible();
  await shown(page, 'card-nominal-500').click();
  await shown(page, 'card-quantity-plus').click();
  await shown(page, 'card-quantity-plus').click();
  await shown(page, 'card-add-to-cart').click();

  await expect(shown(page, 'screen-Cart')).toBeVisible();
  await expect(shown(page, 'cart-count')).toHaveText('2 товара на сумму:');
  await expect(shown(page, 'cart-summary')).toHaveText('1 000');
  await page.getByText('Заказать', { exact: true }).locator('visible=true').click();

  await expect(shown(page, 'screen-Orders')).toBeVisible();
  const order = shown(page, 'catalog-order-7008');
  await expect(order).toBeVisible();
  await order.getByRole('button').first().click();
  await expect(order.getByText('Билеты в кино «КиноМир»')).toBeVisible();
  await expect(order.getByText('В обработке')).toBeVisible();

  const sent = (await devserver.appRequests()).filter((request) =>
    request.path.endsWith('catalog/api-v4/orders/create'),
  );
  expect(sent.map((request) => JSON.parse(request.body))).toEqual([
    {
      delivery_email: 'anna.smirnova@example.ru',
      profile_id: SEEDED_PROFILE_ID,
      items: [{ card: 'kinomir', nominal: 500, qty: 2 }],
      is_allow_cancel: false,
    },
  ]);

  await page.getByRole('button', { name: 'Главная' }).click();
  await expect(shown(page, 'main-balance')).toHaveText('14 750');
});

test('a cart line added just before the page is left is stored by then, not a moment later', async ({
  page,
}) => {
  await startSignedIn(page);
  await page.getByText('Вывести баллы').click();
  await page.getByText('Подарочные карты').locator('visible=true').click();
  await shown(page, 'catalog-card-3').click();
  await shown(page, 'card-nominal-500').click();
  await shown(page, 'card-quantity-plus').click();
  // The loads so far are written a second after they arrived; then only the cart is left to write.
  await page.waitForTimeout(1500);

  await shown(page, 'card-add-to-cart').click();
  const cart = await page.evaluate(async () => {
    const before = window.localStorage.getItem('state.prizes.cart');
    window.dispatchEvent(new Event('pagehide'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { before, after: window.localStorage.getItem('state.prizes.cart') };
  });

  expect(cart.before).toBeNull();
  expect(JSON.parse(cart.after ?? 'null')).toMatchObject({ length: 1, summary: 500 });
});
