import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHolder } from '../../api/AlertHolder';
import { addToCart } from '../../store/actions/prizesActions';
import { SESSION_ENDED_TEXT, SESSION_ENDED_TITLE } from '../../store/configureStore';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';
import { prizesPaths } from '../../api/paths';
import { prizesFrameForTests, seededCard } from './testing/prizesFrame';

const { server, openPrizesRoute, bodiesOf, seededParticipant, lostOrderChecker } =
  prizesFrameForTests();

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

async function cardPage(type = 'market-plus') {
  const frame = await openPrizesRoute('Card', { card: seededCard(type) });
  await screen.findByText('Заказать в 1 клик');
  return frame;
}

const press = (testID: string, times = 1) => {
  for (let at = 0; at < times; at += 1) fireEvent.press(screen.getByTestId(testID));
};
const quantity = () => screen.getByTestId('card-quantity').props.children;
const addButtonLook = () =>
  StyleSheet.flatten(screen.getByTestId('card-add-to-cart').props.style).backgroundColor;
const READY = '#212429';
const PLAIN = '#fff';

describe('the face value and the quantity', () => {
  it('writes a nominal of 1000 unbroken, with the rouble sign after a blank', async () => {
    await cardPage();
    expect(within(screen.getByTestId('card-nominal-1000')).getByText('1000 ₽')).toBeTruthy();
  });

  it('"-" stops at 0 and "+" has no limit', async () => {
    await cardPage();
    press('card-quantity-minus');
    expect(quantity()).toBe(0);
    press('card-quantity-plus', 25);
    expect(quantity()).toBe(25);
    press('card-quantity-minus');
    expect(quantity()).toBe(24);
  });

  it('the add button is ready exactly while a nominal is chosen and the quantity is above 0', async () => {
    await cardPage();
    press('card-nominal-500');
    expect(addButtonLook()).toBe(PLAIN);
    press('card-quantity-plus');
    expect(addButtonLook()).toBe(READY);
    press('card-nominal-500');
    expect(addButtonLook()).toBe(READY);
    press('card-quantity-minus');
    expect(addButtonLook()).toBe(PLAIN);
  });

  it.each([
    ['no nominal', () => press('card-quantity-plus')],
    ['the quantity 0', () => press('card-nominal-500')],
  ])('with %s the add button does nothing and shows nothing', async (_case, choose) => {
    const { store, path } = await cardPage();
    choose();
    press('card-add-to-cart');
    expect(store.getState().prizes.cart.length).toBe(0);
    expect(alert).not.toHaveBeenCalled();
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Card']);
  });
});

describe('the description', () => {
  it('shows only after "Подробнее", and stays shown', async () => {
    await cardPage();
    expect(screen.queryByText('Срок действия 1 год.')).toBeNull();
    fireEvent.press(screen.getByText('Подробнее'));
    expect(await screen.findByText('Срок действия 1 год.')).toBeTruthy();
    fireEvent.press(screen.getByText('Подробнее'));
    expect(screen.getByText('Срок действия 1 год.')).toBeTruthy();
  });
});

describe('putting it in the cart', () => {
  it('adds the chosen line, says so and opens the cart; the same choice again merges', async () => {
    const { store, path, navigation } = await cardPage();
    press('card-nominal-500');
    press('card-quantity-plus', 2);
    press('card-add-to-cart');
    expect(alert).toHaveBeenCalledWith('success', 'Добавлено в корзину');
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Cart']);

    act(() => navigation.goBack());
    // The page kept its choice: the same line once more.
    await waitFor(() => expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Card']));
    expect(quantity()).toBe(2);
    press('card-add-to-cart');
    const { cart } = store.getState().prizes;
    expect(cart.positions).toHaveLength(1);
    expect(cart.positions[0]).toEqual(
      expect.objectContaining({ nominal: 500, qty: 4, card: expect.objectContaining({ id: 1 }) }),
    );
    expect(cart).toEqual(expect.objectContaining({ length: 4, summary: 2000 }));
  });
});

describe('the header', () => {
  it.each([
    ['brovana', '#13670b', '#fff', '#f8f9fa'],
    ['market-plus', '#f8f9fa', '#000', '#13670b'],
  ])(
    'of %s is %s with a %s back arrow, and shows the basket only with a filled cart',
    async (type, background, arrow, otherBackground) => {
      const { store } = await cardPage(type);
      expect(screen.UNSAFE_queryAllByProps({ backgroundColor: background }).length).toBeGreaterThan(
        0,
      );
      expect(screen.UNSAFE_queryAllByProps({ backgroundColor: otherBackground })).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByProps({ strokeColor: arrow }).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('header-basket')).toBeNull();
      act(() => {
        store.dispatch(addToCart({ card: seededCard('kinomir'), nominal: 300, qty: 2 }));
      });
      expect(await screen.findByTestId('header-basket')).toBeTruthy();
      expect(within(screen.getByTestId('header-basket')).getByText('2')).toBeTruthy();
    },
  );
});

describe('the one-click order', () => {
  it.each([
    ['no nominal', () => press('card-quantity-plus')],
    ['a nominal but the quantity 0', () => press('card-nominal-1000')],
  ])('with %s warns and sends nothing', async (_case, choose) => {
    await cardPage();
    choose();
    fireEvent.press(screen.getByText('Заказать в 1 клик'));
    expect(alert).toHaveBeenCalledWith('warn', 'Вы не выбрали номинал или кол-во ЭПС');
    expect(bodiesOf(prizesPaths.orderCreate)).toEqual([]);
  });

  it('orders the choice, shows the dialog and the lowered balance, and leaves the cart alone', async () => {
    const frame = await openPrizesRoute('Prizes');
    act(() => {
      frame.store.dispatch(addToCart({ card: seededCard('kinomir'), nominal: 300, qty: 1 }));
    });
    fireEvent.press(await screen.findByTestId('catalog-card-1'));
    await screen.findByText('Заказать в 1 клик');
    press('card-nominal-1000');
    press('card-quantity-plus', 2);
    fireEvent.press(screen.getByText('Заказать в 1 клик'));

    const dialog = within(await screen.findByTestId('ordered-dialog'));
    expect(dialog.getByText('Маркет Плюс')).toBeTruthy();
    expect(dialog.getByText('Заказано')).toBeTruthy();
    expect(bodiesOf(prizesPaths.orderCreate)).toEqual([
      {
        delivery_email: 'anna.smirnova@example.ru',
        items: [{ card: 'market-plus', nominal: 1000, qty: 2 }],
        profile_id: 1001,
        is_allow_cancel: false,
      },
    ]);
    await waitFor(() => expect(screen.getByTestId('card-balance').props.children).toBe(13750));
    await waitFor(() =>
      expect(frame.store.getState().prizes.catalogOrders[0].items[0]).toEqual(
        expect.objectContaining({ card_name: 'Маркет Плюс', nominal: 1000, qty: 2 }),
      ),
    );

    fireEvent.press(dialog.getByText('В каталог призов'));
    expect(frame.path()).toEqual(['MainTabsNav', 'PrizesNav', 'Prizes']);
    expect(frame.store.getState().prizes.cart.length).toBe(1);
  });

  it('"На главную" in the dialog opens the main page', async () => {
    const { path } = await cardPage();
    press('card-nominal-500');
    press('card-quantity-plus');
    fireEvent.press(screen.getByText('Заказать в 1 клик'));
    fireEvent.press(within(await screen.findByTestId('ordered-dialog')).getByText('На главную'));
    expect(path()).toEqual(['MainTabsNav', 'MainNav', 'MainPage']);
  });

  it.each([
    ['with an e-mail', 'anna.smirnova@example.ru', 'Недостаточно баллов для покупки'],
    ['without an e-mail', '', 'Нужно заполнить поле Email в Профиле'],
  ])('an order the server refuses %s (e-mail "%s") warns "%s"', async (_case, email, warning) => {
    seededParticipant().profile.email = email;
    seededParticipant().profile.balance = 100;
    await cardPage();
    press('card-nominal-500');
    press('card-quantity-plus');
    fireEvent.press(screen.getByText('Заказать в 1 клик'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('warn', warning));
    expect(screen.queryByTestId('ordered-dialog')).toBeNull();
  });

  it('an order refused for an ended session says only that the session ended', async () => {
    const { path } = await cardPage();
    server().setFault(prizesPaths.orderCreate, { status: 401, body: { message: 'Unauthorized' } });
    press('card-nominal-500');
    press('card-quantity-plus');
    fireEvent.press(screen.getByText('Заказать в 1 клик'));
    await waitFor(() => expect(path()).toEqual(['AuthNav', 'Login']));
    expect(alert.mock.calls).toEqual([['warn', SESSION_ENDED_TITLE, SESSION_ENDED_TEXT]]);
  });

  it.each(ANSWERED_FAILURES)(
    'after %s says what happened instead of blaming the balance',
    async (outcome) => {
      await cardPage();
      arrangeOutcome(server(), prizesPaths.orderCreate, outcome);
      press('card-nominal-500');
      press('card-quantity-plus');
      fireEvent.press(screen.getByText('Заказать в 1 клик'));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('error', 'Ошибка', OUTCOME_TEXT[outcome], 2500),
      );
      expect(alert).not.toHaveBeenCalledWith('warn', expect.anything());
      expect(screen.queryByTestId('ordered-dialog')).toBeNull();
    },
  );

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether the order was placed, and reloads orders and balance',
    async (outcome) => {
      const { store } = await cardPage();
      const reloaded = lostOrderChecker();
      arrangeOutcome(server(), prizesPaths.orderCreate, outcome);
      press('card-nominal-500');
      press('card-quantity-plus');
      fireEvent.press(screen.getByText('Заказать в 1 клик'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith(...LOST_ANSWER_ALERT));
      await reloaded(store, outcome === 'answer dropped');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('ordered-dialog')).toBeNull();
    },
  );

  it('a double tap sends one order and spends the points once', async () => {
    await cardPage();
    press('card-nominal-500');
    press('card-quantity-plus');
    const button = screen.getByText('Заказать в 1 клик');
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('ordered-dialog');
    await waitFor(() => expect(screen.getByTestId('card-balance').props.children).toBe(15250));
    expect(bodiesOf(prizesPaths.orderCreate)).toHaveLength(1);
    expect(seededParticipant().profile.balance).toBe(15250);
  });
});
