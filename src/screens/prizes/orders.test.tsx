import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import type { CatalogOrder } from '../../api/records';
import { setActiveTab } from '../../store/actions/salesActions';
import { prizesFrameForTests } from './testing/prizesFrame';
import { prizesPaths } from '../../api/paths';

const { server, openPrizesRoute, showStacks } = prizesFrameForTests();

const certificates = () => within(screen.getByTestId('orders-certificates'));
const payouts = () => within(screen.getByTestId('orders-payments'));

/** Orders numbered from 8000 upward, each of one certificate. */
function serverOrders(count: number) {
  const orders = server().state.prizesArea.ordersOf(SEEDED_PROFILE_ID);
  const template = orders[0];
  const made: CatalogOrder[] = Array.from({ length: count }, (_unused, at) => ({
    ...template,
    ms_order_id: 8000 + at,
  }));
  orders.splice(0, orders.length, ...made);
}

async function ordersShown() {
  const frame = await openPrizesRoute('Orders');
  await waitFor(() =>
    expect(frame.store.getState().prizes.catalogOrders.length).toBeGreaterThan(0),
  );
  await waitFor(() => expect(frame.store.getState().prizes.payments.length).toBeGreaterThan(0));
  return frame;
}

describe('the payouts tab', () => {
  // The server masks the account ("4276********1234"); the phone keeps only its last four places.
  it.each([
    [5007, 'Ожидает обработки', 'card', '############1234', '1500'],
    [5006, 'В обработке', 'phone', '+########567', '300'],
    [5005, 'Оплачен', 'qiwi', '+########210', '1000'],
    [5004, 'Отклонен', 'card', '############9876', '2500'],
    [5003, 'Отказано', 'phone', '+########567', '200'],
  ])(
    'payout %i shows "%s", its kind %s, the account %s and %s points',
    async (id, label, kind, account, points) => {
      await ordersShown();
      fireEvent.press(screen.getByRole('tab', { name: 'Платежи' }));
      const card = within(payouts().getByTestId(`payment-order-${id}`));
      expect(card.getByText(label)).toBeTruthy();
      expect(card.getByTestId(`payout-kind-${kind}`)).toBeTruthy();
      expect(card.getByText(account)).toBeTruthy();
      expect(card.getByText(points)).toBeTruthy();
      expect(card.getByText('-')).toBeTruthy();
    },
  );

  it('shows an empty number for a payout without parameters', async () => {
    await ordersShown();
    fireEvent.press(screen.getByRole('tab', { name: 'Платежи' }));
    fireEvent.press(payouts().getByText('Показать все'));
    const card = within(payouts().getByTestId('payment-order-5001'));
    expect(card.getByText('Подтвержден')).toBeTruthy();
    expect(card.getByText('Номер телефона')).toBeTruthy();
    expect(card.getByText('01.03.2025 - 12:00')).toBeTruthy();
  });
});

describe('the certificates tab', () => {
  it('shows five orders and, after "Показать все", all seven without the button', async () => {
    await ordersShown();
    const shownIds = () =>
      certificates()
        .queryAllByTestId(/^catalog-order-/)
        .map((card) => card.props.testID);
    expect(shownIds()).toHaveLength(5);
    fireEvent.press(certificates().getByText('Показать все'));
    expect(shownIds()).toHaveLength(7);
    expect(certificates().queryByText('Показать все')).toBeNull();
    // The payouts keep their own count.
    fireEvent.press(screen.getByRole('tab', { name: 'Платежи' }));
    expect(payouts().queryAllByTestId(/^payment-order-/)).toHaveLength(5);
  });

  it.each([5, 3])('never offers "Показать все" for %i orders', async (count) => {
    serverOrders(count);
    await openPrizesRoute('Orders');
    await waitFor(() =>
      expect(certificates().queryAllByTestId(/^catalog-order-/)).toHaveLength(count),
    );
    expect(certificates().queryByText('Показать все')).toBeNull();
  });

  it('after showing all of ten, a reload that brings eight shows them all and the button again', async () => {
    serverOrders(10);
    const { pressTab, store } = await openPrizesRoute('Orders');
    // The tabs are drawn once the first lists have arrived.
    await screen.findByTestId('orders-certificates');
    fireEvent.press(await certificates().findByText('Показать все'));
    expect(certificates().queryAllByTestId(/^catalog-order-/)).toHaveLength(10);

    serverOrders(8);
    pressTab('Главная');
    pressTab('Мои заказы');
    await waitFor(() => expect(store.getState().prizes.catalogOrders).toHaveLength(8));
    await waitFor(() => expect(certificates().queryAllByTestId(/^catalog-order-/)).toHaveLength(8));
    fireEvent.press(certificates().getByText('Показать все'));
    expect(certificates().queryByText('Показать все')).toBeNull();
  });

  it('an order of three certificates counts them and, expanded, shows each with its status', async () => {
    await ordersShown();
    const order = within(certificates().getByTestId('catalog-order-7006'));
    expect(order.getByText('3')).toBeTruthy();
    expect(order.getByText('от 05.06.2025 - 10:10')).toBeTruthy();
    expect(order.queryAllByTestId('ordered-card')).toHaveLength(0);

    fireEvent.press(order.getByRole('button'));
    const rows = order.getAllByTestId('ordered-card');
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(within(row).getByText('Частично готов')).toBeTruthy();
    // 500 points twice
    expect(within(rows[1]).getByText('1000')).toBeTruthy();

    fireEvent.press(order.getByRole('button'));
    expect(order.queryAllByTestId('ordered-card')).toHaveLength(0);
  });
});

describe('the tab it opens on', () => {
  it.each([
    [1, 'Платежи'],
    [0, 'Сертификаты'],
    [2, 'Сертификаты'],
    [3, 'Сертификаты'],
  ])('with sales.activeTab at %i it opens on "%s"', async (tab, title) => {
    const frame = await showStacks();
    act(() => {
      frame.store.dispatch(setActiveTab(tab));
    });
    frame.pressTab('Мои заказы');
    const tabTitle = await screen.findByRole('tab', { name: title });
    expect(tabTitle.props.accessibilityState?.selected).toBe(true);
  });

  it('sets sales.activeTab back to 0 when it loses focus', async () => {
    const frame = await showStacks();
    act(() => {
      frame.store.dispatch(setActiveTab(1));
    });
    frame.pressTab('Мои заказы');
    await screen.findByTestId('screen-Orders');
    expect(frame.store.getState().sales.activeTab).toBe(1);
    frame.pressTab('Главная');
    expect(frame.store.getState().sales.activeTab).toBe(0);
  });

  it('asks for the payouts, then the orders, each time it gains focus', async () => {
    const frame = await openPrizesRoute('Orders');
    const loads = () =>
      server()
        .requests.map((request) => request.path.replace(/^\/+/, ''))
        .filter((path) => path.includes('by-profile') || path.includes('users/orders'));
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(loads()).toEqual([prizesPaths.payments, prizesPaths.orders]);
    frame.pressTab('Главная');
    frame.pressTab('Мои заказы');
    await waitFor(() => expect(loads()).toHaveLength(4));
  });
});
