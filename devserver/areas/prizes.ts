import type {
  CardCategory,
  CatalogCard,
  CatalogOrder,
  OrderedCard,
  PaymentParameters,
  PaymentRecord,
  PaymentSetting,
} from '../../src/api/records';
import { SEEDED_PROFILE_ID } from '../fixtures/participants';
import {
  catalogCardSeeds,
  categorySeeds,
  orderSeeds,
  paymentSeeds,
  paymentSettingSeeds,
  statusLabels,
} from '../fixtures/prizes';
import { displayTime } from './displayTime';
import { idAfter } from './ids';
import { ParticipantRecords } from './participantRecords';

type ProfileId = number | string;

/** The certificate, face value and quantity of one line of an order as the server accepts it. */
export interface OrderLine {
  card: CatalogCard;
  nominal: number;
  qty: number;
}

/** Keeps the last `visible` characters and the first four; the rest of an account is hidden. */
function maskAccount(account: string, visible = 4): string {
  if (account.length <= visible + 4) return account;
  const hidden = account.length - visible - 4;
  return account.slice(0, 4) + '*'.repeat(hidden) + account.slice(-visible);
}

/** Payout settings, the catalogue, and each participant's payouts and certificate orders. */
export class PrizesArea {
  settings: PaymentSetting[] = [];
  cards: CatalogCard[] = [];
  categories: CardCategory[] = [];
  private readonly payments = new ParticipantRecords<PaymentRecord[]>(() => []);
  private readonly orders = new ParticipantRecords<CatalogOrder[]>(() => []);
  private nextPaymentId = 0;
  private nextOrderId = 0;
  private nextOrderedCardId = 0;

  reset(): void {
    this.settings = structuredClone([...paymentSettingSeeds]);
    this.cards = structuredClone([...catalogCardSeeds]);
    this.categories = structuredClone([...categorySeeds]);
    this.payments.reset([[SEEDED_PROFILE_ID, [...paymentSeeds]]]);
    this.orders.reset([[SEEDED_PROFILE_ID, [...orderSeeds]]]);
    this.nextPaymentId = idAfter(paymentSeeds.map((payment) => payment.ms_payment_id));
    this.nextOrderId = idAfter(orderSeeds.map((order) => order.ms_order_id));
    this.nextOrderedCardId = idAfter(
      orderSeeds.flatMap((order) => order.items.map((item) => item.ms_card_id)),
    );
  }

  settingOf(type: string): PaymentSetting | undefined {
    return this.settings.find((setting) => setting.type === type);
  }

  /** Whole points of commission on an amount, rounded up, as the payout way's setting says. */
  commission(setting: PaymentSetting, amount: number): number {
    return Math.ceil((amount * setting.profile_commission) / 10000);
  }

  cardOfType(type: string): CatalogCard | undefined {
    return this.cards.find((card) => card.type === type);
  }

  /** Newest first; a participant without any has an empty list. */
  paymentsOf(profileId: ProfileId): PaymentRecord[] {
    return this.payments.of(profileId);
  }

  ordersOf(profileId: ProfileId): CatalogOrder[] {
    return this.orders.of(profileId);
  }

  addPayment(
    profileId: ProfileId,
    type: string,
    amount: number,
    parameters: PaymentParameters,
  ): PaymentRecord {
    const payment: PaymentRecord = {
      ms_payment_id: this.nextPaymentId++,
      type,
      status: 'waiting',
      status_label: statusLabels.waiting,
      created_at: displayTime(),
      parameters: { ...parameters, phone_mobile: maskAccount(String(parameters.phone_mobile)) },
      amount,
    };
    this.paymentsOf(profileId).unshift(payment);
    return payment;
  }

  addOrder(profileId: ProfileId, lines: OrderLine[]): CatalogOrder {
    const items: OrderedCard[] = lines.map(({ card, nominal, qty }) => ({
      ms_card_id: this.nextOrderedCardId++,
      image: card.image,
      card_name: card.name,
      card_title: card.title,
      nominal,
      qty,
    }));
    const order: CatalogOrder = {
      ms_order_id: this.nextOrderId++,
      created_at: displayTime(),
      items,
      status: 'processing',
      status_label: statusLabels.processing,
    };
    this.ordersOf(profileId).unshift(order);
    return order;
  }
}
