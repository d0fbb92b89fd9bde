import { SEEDED_PROFILE_ID } from './fixtures/participants';
import type { DevState } from './state';

/** How many records the seeded participant's lists hold, and how many certificates the catalogue. */
export interface Volume {
  records: number;
  cards: number;
}

/**
 * `count` records made by going round the seeds again and again, each with an id of its own, so
 * that a long list keeps the mix of kinds the seeds show.
 */
function repeated<T>(seeds: readonly T[], count: number, withId: (seed: T, id: number) => T): T[] {
  if (seeds.length === 0) return [];
  return Array.from({ length: count }, (_, at) =>
    withId(structuredClone(seeds[at % seeds.length]), count - at),
  );
}

function refill<T>(list: T[], records: T[]): void {
  list.splice(0, list.length, ...records);
}

/**
 * Grows (or shrinks) the seeded participant's sales, points history, notifications, orders and
 * payouts to `records` entries each, and the catalogue to `cards` certificates: how the app
 * behaves with a long history is tried against this. A reset goes back to the seed.
 */
export function fillToVolume(state: DevState, { records, cards }: Volume): void {
  const sales = state.salesArea.salesOf(SEEDED_PROFILE_ID);
  refill(
    sales,
    repeated([...sales], records, (sale, id) => ({ ...sale, id })),
  );
  const account = state.profileArea.accounts.of(SEEDED_PROFILE_ID);
  account.transactions = repeated(account.transactions, records, (transaction, id) => ({
    ...transaction,
    id,
  }));
  const inbox = state.contentArea.inboxes.of(SEEDED_PROFILE_ID);
  inbox.notifications = repeated(inbox.notifications, records, (notification, id) => ({
    ...notification,
    id,
  }));
  const orders = state.prizesArea.ordersOf(SEEDED_PROFILE_ID);
  refill(
    orders,
    repeated([...orders], records, (order, id) => ({
      ...order,
      ms_order_id: id,
      items: order.items.map((item, at) => ({ ...item, ms_card_id: id * 10 + at })),
    })),
  );
  const payments = state.prizesArea.paymentsOf(SEEDED_PROFILE_ID);
  refill(
    payments,
    repeated([...payments], records, (payment, id) => ({ ...payment, ms_payment_id: id })),
  );
  state.prizesArea.cards = repeated(state.prizesArea.cards, cards, (card, id) => ({
    ...card,
    id,
  }));
}
