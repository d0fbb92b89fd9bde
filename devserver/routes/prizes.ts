import type { CommissionQuote, PaymentSetting } from '../../src/api/records';
import type { OrderLine } from '../areas/prizes';
import type { Participant } from '../state';
import { invalid, requiredText, textField } from './fields';
import { type JsonObject, type RouteTable, type SignedInRequest, signedInRoute } from './route';
import { prizesPaths } from '../../src/api/paths';

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A positive number of points, given as a number or as a numeric text. */
function positivePoints(value: unknown, message: string): number {
  const points = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof points !== 'number' || !Number.isFinite(points) || points <= 0) throw invalid(message);
  return points;
}

function payoutSetting({ body, state }: SignedInRequest): PaymentSetting {
  const setting = state.prizesArea.settingOf(textField(body, 'type'));
  if (setting === undefined) throw invalid('Неизвестный способ вывода.');
  return setting;
}

/** Takes points from the balance; a spend above it is refused and changes nothing. */
function spend(participant: Participant, points: number, refusal: string): void {
  if (points > participant.profile.balance) throw invalid(refusal);
  participant.profile.balance -= points;
}

function viewSettings({ state }: SignedInRequest) {
  return { settings: state.prizesArea.settings };
}

function calculate(request: SignedInRequest) {
  const setting = payoutSetting(request);
  const amount = requiredText(request.body, 'amount', 'сумма');
  const points = positivePoints(amount, 'Некорректная сумма.');
  return {
    amount,
    commission: request.state.prizesArea.commission(setting, points),
  } satisfies CommissionQuote;
}

function listPayments({ state, participant }: SignedInRequest) {
  return { payments: state.prizesArea.paymentsOf(participant.profile.profile_id) };
}

function createPayment(request: SignedInRequest) {
  const { body, state, participant } = request;
  const setting = payoutSetting(request);
  const amount = positivePoints(body.amount, 'Некорректная сумма.');
  const parameters = isJsonObject(body.parameters) ? body.parameters : {};
  const account = typeof parameters.phone_mobile === 'string' ? parameters.phone_mobile : '';
  if (account === '') throw invalid('Необходимо указать счёт получателя.');
  spend(
    participant,
    amount + state.prizesArea.commission(setting, amount),
    'Недостаточно баллов для вывода.',
  );
  const payment = state.prizesArea.addPayment(
    participant.profile.profile_id,
    setting.type,
    amount,
    {
      ...parameters,
      phone_mobile: account,
    },
  );
  return { payment };
}

function listCards({ state }: SignedInRequest) {
  return { cards: state.prizesArea.cards };
}

function listCategories({ state }: SignedInRequest) {
  return { cards_categories: state.prizesArea.categories };
}

function listOrders({ state, participant }: SignedInRequest) {
  return { orders: state.prizesArea.ordersOf(participant.profile.profile_id) };
}

function orderLine(item: unknown, request: SignedInRequest): OrderLine {
  const { card: type, nominal, qty } = isJsonObject(item) ? item : {};
  const card = typeof type === 'string' ? request.state.prizesArea.cardOfType(type) : undefined;
  if (card === undefined) throw invalid('Сертификат не найден.');
  const points = positivePoints(nominal, 'Недопустимый номинал.');
  if (!card.nominals.includes(points)) throw invalid('Недопустимый номинал.');
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    throw invalid('Некорректное количество.');
  }
  return { card, nominal: points, qty };
}

function createOrder(request: SignedInRequest) {
  const { body, state, participant } = request;
  requiredText(body, 'delivery_email', 'Email');
  if (!Array.isArray(body.items) || body.items.length === 0) {
    throw invalid('Не выбран ни один сертификат.');
  }
  const lines = body.items.map((item) => orderLine(item, request));
  const total = lines.reduce((sum, line) => sum + line.nominal * line.qty, 0);
  spend(participant, total, 'Недостаточно баллов для покупки.');
  return { order: state.prizesArea.addOrder(participant.profile.profile_id, lines) };
}

export const prizesRoutes: RouteTable = {
  [prizesPaths.paymentSettings]: signedInRoute(viewSettings),
  [prizesPaths.commission]: signedInRoute(calculate),
  [prizesPaths.payments]: signedInRoute(listPayments),
  [prizesPaths.paymentCreate]: signedInRoute(createPayment),
  [prizesPaths.cards]: signedInRoute(listCards),
  [prizesPaths.cardCategories]: signedInRoute(listCategories),
  [prizesPaths.orders]: signedInRoute(listOrders),
  [prizesPaths.orderCreate]: signedInRoute(createOrder),
};
