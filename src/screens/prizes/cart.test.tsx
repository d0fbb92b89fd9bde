/*
 * Checks the cart screen from the outside. A test fills a signed-in store with lines, opens the
 * screen over it, presses buttons, then compares what is drawn with the store, the navigation path
 * and the orders the test server received. The helpers read lines by their index on the screen, so
 * after a removal the same index means another line. Sums start from the seeded balance of 15750
 * points unless a test sets another.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AlertHolder } from '../../api/AlertHolder';
import type { CartPosition } from '../../api/records';
import { addToCart } from '../../store/actions/prizesActions';
import { prizesPaths } from '../../api/paths';
import { prizesFrameForTests, seededCard } from './testing/prizesFrame';
import { LOST_ANSWER_TEXT } from '../../api/lostAnswer';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';

const { server, openPrizesRoute, bodiesOf, seededParticipant, signedInStore, lostOrderChecker } =
  prizesFrameForTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  // The real alert still runs under the spy. A new spy for each test keeps checks such as "not
  // called with success" free of earlier calls.
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

/**
 * Builds a position without adding it; nothing reaches the store until cartWith dispatches it.
 */
const line = (type: string, nominal: number, qty: number): CartPosition => ({
  card: seededCard(type),
  nominal,
  qty,
});

/** The cart screen over a cart holding the given lines. */
async function cartWith(...lines: CartPosition[]) {
  // The store is filled before the screen is mounted, so the first drawing already has the lines.
  // They go through the real addToCart action, so two lines with the same card and nominal would
  // merge into one.
  const store = signedInStore();
  for (const position of lines) store.dispatch(addToCart(position));
  return openPrizesRoute('Cart', undefined, store);
}

/**
 * Returns the raw child, so a formatted sum is compared as a string with its grouping, such as "2
 * 000".
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Limits a search to one line, because IDs like cart-position-plus repeat in every line. The index
 * counts from 0, while the number drawn in the line counts from 1.
 */
const position = (index: number) => within(screen.getByTestId(`cart-position-${index}`));
/**
 * The anchored ID pattern takes whole lines and skips parts such as cart-position-total. Within a
 * line, the first text made solely of two or more digits is its number: a quantity of 2 is too
 * short and "1 000" has a blank. A total of "500" would match too, which is why only the first
 * match is used.
 */
const positionNumbers = () =>
  screen
    .queryAllByTestId(/^cart-position-\d+$/)
    .map((card) => within(card).getAllByText(/^\d\d+$/)[0].props.children);

describe('the totals', () => {
  // The count is of pieces, 2 + 1 = 3, not of the two lines. Each line comes to 1000, by 2 × 500
  // and by 1 × 1000, and together they make 2000.
  it('count the quantities, sum the points and total each line', async () => {
    await cartWith(line('market-plus', 500, 2), line('technodom', 1000, 1));
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3 товара на сумму:');
    expect(text('cart-summary')).toBe('2 000');
    expect(text('cart-total')).toBe('2 000');
    expect(text('cart-balance')).toBe('15 750');
    expect(position(0).getByTestId('cart-position-total').props.children).toBe('1 000');
    expect(position(1).getByTestId('cart-position-total').props.children).toBe('1 000');
  });

  it('follow the quantity buttons at once', async () => {
    await cartWith(line('market-plus', 500, 2), line('technodom', 1000, 1));
    // The second line goes to 2 pieces: 1000 + 2000 = 3000.
    fireEvent.press(position(1).getByTestId('cart-position-plus'));
    expect(text('cart-summary')).toBe('3 000');
    expect(position(1).getByTestId('cart-position-qty').props.children).toBe(2);
    // The first line drops to 1 piece: 500 + 2000 = 2500. One piece up and one down leave the
    // count at 3, so only the sum shows the second change.
    fireEvent.press(position(0).getByTestId('cart-position-minus'));
    expect(text('cart-summary')).toBe('2 500');
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3 товара на сумму:');
  });

  it('follow another nominal chosen in a line', async () => {
    const { store } = await cartWith(line('market-plus', 500, 2), line('technodom', 1000, 1));
    // Kept from before the change so that the same element can be recognised afterwards. If a
    // line's identity depended on its nominal, choosing another would replace the element and this
    // comparison would fail.
    const drawnLine = screen.getByTestId('cart-position-0');
    // The face values are drawn only while the list is open.
    expect(position(0).queryByText('3 000 ₽')).toBeNull();
    fireEvent.press(position(0).getByTestId('cart-position-nominal'));
    fireEvent.press(position(0).getByText('3 000 ₽'));
    expect(position(0).queryByText('1 000 ₽')).toBeNull();
    // The same line, drawn again: not a new one in its place.
    expect(screen.getByTestId('cart-position-0')).toBe(drawnLine);
    expect(store.getState().prizes.cart.positions[0].nominal).toBe(3000);
    // The quantity of 2 is kept with the new nominal: 2 × 3000 = 6000, and the other line's 1000
    // makes 7000.
    expect(position(0).getByTestId('cart-position-total').props.children).toBe('6 000');
    expect(text('cart-summary')).toBe('7 000');
  });
});

describe('the lines', () => {
  it('minus on a quantity of 1 removes the line and the lines below move up', async () => {
    await cartWith(
      line('market-plus', 500, 1),
      line('technodom', 1000, 1),
      line('kinomir', 300, 4),
    );
    expect(positionNumbers()).toEqual(['01', '02', '03']);
    // A quantity of 1 can't fall to 0 and stay: the line itself goes.
    fireEvent.press(position(0).getByTestId('cart-position-minus'));
    expect(positionNumbers()).toEqual(['01', '02']);
    // Index 0 now finds what was the second line, renumbered from "02" to "01".
    expect(position(0).getByText('Подарочная карта «ТехноДом»')).toBeTruthy();
  });

  it('the trash icon removes a line whatever its quantity', async () => {
    await cartWith(line('kinomir', 300, 4), line('technodom', 1000, 1));
    // Removes all 4 pieces in one press, where minus would need four, and leaves the other line's
    // 1000.
    fireEvent.press(position(0).getByTestId('cart-position-remove'));
    expect(positionNumbers()).toEqual(['01']);
    expect(text('cart-summary')).toBe('1 000');
  });

  it('numbers the ninth line "09" and the tenth "10"', async () => {
    const card = seededCard('market-plus');
    // Pairs each nominal with three card types so that no two lines are alike and none merge.
    // Eleven lines need at least four nominals, 4 × 3 = 12, cut to 11 below.
    const lines = card.nominals.flatMap((nominal) =>
      ['market-plus', 'technodom', 'kinomir'].map((type) => line(type, nominal, 1)),
    );
    await cartWith(...lines.slice(0, 11));
    // Skips the first eight numbers to look at the step from a padded digit to two real ones.
    expect(positionNumbers().slice(8)).toEqual(['09', '10', '11']);
  });

  it('the picture opens the certificate page of the line', async () => {
    const { path } = await cartWith(line('kinomir', 300, 1));
    fireEvent.press(position(0).getByTestId('cart-position-picture'));
    // The path alone would not show which card was opened, so the certificate's own name is looked
    // for next.
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Card']);
    expect(await screen.findByText('Билеты в кино «КиноМир»')).toBeTruthy();
  });
});

describe('emptying the cart', () => {
  // Cancels first and confirms second on the same cart, so one test shows that opening the dialog
  // changes nothing by itself.
  it('"Удалить все товары" empties it and shows the empty state; "Отмена" keeps it', async () => {
    const { store } = await cartWith(line('kinomir', 300, 2));
    fireEvent.press(screen.getByText('Очистить корзину'));
    const dialog = within(screen.getByTestId('clear-cart-dialog'));
    expect(dialog.getByText('Вы уверенны что хотите удалить все товары из корзины')).toBeTruthy();
    fireEvent.press(dialog.getByText('Отмена'));
    expect(screen.queryByTestId('clear-cart-dialog')).toBeNull();
    // 2 is the number of pieces in the single line.
    expect(store.getState().prizes.cart.length).toBe(2);

    fireEvent.press(screen.getByText('Очистить корзину'));
    fireEvent.press(screen.getByText('Удалить все товары'));
    // Compares the whole cart, so positions, length and summary must be reset together; a sum left
    // behind without lines would fail.
    expect(store.getState().prizes.cart).toEqual({ positions: [], length: 0, summary: 0 });
    expect(screen.getByText('В корзине нет товаров')).toBeTruthy();
    expect(screen.queryByTestId('clear-cart-dialog')).toBeNull();
  });

  it('the empty cart leads to the ways of spending points', async () => {
    // No lines are given, so the screen opens straight into its empty state.
    const { path } = await cartWith();
    fireEvent.press(screen.getByText('В каталог призов'));
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'BalanceWithdrawal']);
  });
});

describe('ordering the whole cart', () => {
  it('sends every line, empties the cart, refreshes balance and orders, and shows the orders', async () => {
    const { store, path } = await cartWith(line('market-plus', 500, 2), line('technodom', 1000, 1));
    fireEvent.press(screen.getByText('Заказать'));
    await waitFor(() => expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Orders']));
    // Two lines travel in one request, in cart order, with one entry per line and its quantity,
    // not one entry per piece.
    expect(bodiesOf(prizesPaths.orderCreate)).toEqual([
      {
        delivery_email: 'anna.smirnova@example.ru',
        profile_id: 1001,
        items: [
          { card: 'market-plus', nominal: 500, qty: 2 },
          { card: 'technodom', nominal: 1000, qty: 1 },
        ],
        is_allow_cancel: false,
      },
    ]);
    expect(alert).toHaveBeenCalledWith(
      'success',
      'Ссылка на выбранный сертификат будет отправлена Вам на электронную почту',
    );
    expect(store.getState().prizes.cart.length).toBe(0);
    // The order costs 2 × 500 + 1000 = 2000, so 15750 becomes 13750. Balance and orders are waited
    // for separately, since the orders screen may open before either has been reloaded.
    await waitFor(() => expect(store.getState().profile.user?.balance).toBe(13750));
    // The new order is expected at the head of the list, with both cart lines as its items.
    await waitFor(() => expect(store.getState().prizes.catalogOrders[0].items).toHaveLength(2));
    // The orders list lays its new rows out once more after drawing them.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('a refusal shows the server text in the alert and the error line, and keeps the cart', async () => {
    // 100 points against a cart of 1000 make the server refuse.
    seededParticipant().profile.balance = 100;
    const { store } = await cartWith(line('market-plus', 500, 2));
    fireEvent.press(screen.getByText('Заказать'));
    // The refusal appears twice, in the alert and as a bulleted line on the screen. Unlike the
    // one-click order, the cart passes on the server's own wording.
    expect(await screen.findByText('• Недостаточно баллов для покупки.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', 'Недостаточно баллов для покупки.', 2500);
    expect(store.getState().prizes.cart.length).toBe(2);

    // The next attempt clears the line as it starts.
    server().setFault(prizesPaths.orderCreate, { delayMs: 300 });
    // 5000 points now cover the 1000, so the same cart, kept after the refusal, can be ordered
    // unchanged.
    seededParticipant().profile.balance = 5000;
    fireEvent.press(screen.getByText('Заказать'));
    // The refused attempt is counted too, hence 2. The 300 ms delay leaves time for the old error
    // line to go while the second request is still running.
    await waitFor(() => expect(bodiesOf(prizesPaths.orderCreate)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText('• Недостаточно баллов для покупки.')).toBeNull(),
    );
    await waitFor(() => expect(store.getState().prizes.cart.length).toBe(0));
  });

  it.each(ANSWERED_FAILURES)('after %s says what happened and keeps the cart', async (outcome) => {
    const { store } = await cartWith(line('market-plus', 500, 2));
    arrangeOutcome(server(), prizesPaths.orderCreate, outcome);
    fireEvent.press(screen.getByText('Заказать'));
    expect(await screen.findByText(`• ${OUTCOME_TEXT[outcome]}`)).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка', OUTCOME_TEXT[outcome], 2500);
    // Both conditions matter together: an announced success, or an emptied cart after a failure,
    // would make the participant believe the order went through.
    expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
    expect(store.getState().prizes.cart.length).toBe(2);
  });

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether the cart was ordered, reloads orders and balance',
    async (outcome) => {
      const { store, path } = await cartWith(line('market-plus', 500, 2));
      // Obtained before the press, as its check afterwards concerns the reload caused by this
      // order.
      const reloaded = lostOrderChecker();
      arrangeOutcome(server(), prizesPaths.orderCreate, outcome);
      fireEvent.press(screen.getByText('Заказать'));
      expect(await screen.findByText(`• ${LOST_ANSWER_TEXT}`)).toBeTruthy();
      expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT);
      await reloaded(store, outcome === 'answer dropped');
      // The cart is kept because the order may not have been placed. The screen stays open as
      // well, unlike after a success, which moves to the orders.
      expect(store.getState().prizes.cart.length).toBe(2);
      expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Cart']);
    },
  );

  it('a profile without an e-mail still sends the order, with the empty e-mail', async () => {
    // Set before the store and screen are built, so the loaded profile already lacks the address.
    seededParticipant().profile.email = '';
    await cartWith(line('kinomir', 300, 1));
    fireEvent.press(screen.getByText('Заказать'));
    await waitFor(() => expect(bodiesOf(prizesPaths.orderCreate)).toHaveLength(1));
    // Only the e-mail is compared: it must be sent as an empty string, not left out.
    expect(bodiesOf(prizesPaths.orderCreate)[0]).toEqual(
      expect.objectContaining({ delivery_email: '' }),
    );
    // Any text after the bullet will do, as this test is about the request being sent and its
    // failure being shown, not about the wording.
    expect(await screen.findByText(/^• /)).toBeTruthy();
  });

  // The presses follow each other with no await between them, so the second meets an order still
  // running.
  it('a double tap sends one order and spends the points once', async () => {
    const { path } = await cartWith(line('kinomir', 300, 2));
    const button = screen.getByText('Заказать');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Orders']));
    expect(bodiesOf(prizesPaths.orderCreate)).toHaveLength(1);
    // Two pieces at 300 cost 600, and 15750 − 600 = 15150; a second accepted order would leave
    // 14550.
    expect(seededParticipant().profile.balance).toBe(15150);
  });
});
