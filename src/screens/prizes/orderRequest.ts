import type { ApiClient } from '../../api/createApiClient';
import type { CartPosition, OrderItem, OrderRequest } from '../../api/records';
import { prizesPaths } from '../../api/paths';

export const ORDER_PATH = prizesPaths.orderCreate;

/** A certificate at a face value, as an order names it: by the certificate's `type`. */
export function orderItemOf({ card, nominal, qty }: CartPosition): OrderItem {
  return { card: card.type, nominal, qty };
}

/** Orders certificates for the points of the balance; the answer's body tells nothing more. */
export async function postOrder(
  client: ApiClient,
  order: Omit<OrderRequest, 'is_allow_cancel'>,
): Promise<void> {
  const body: OrderRequest = { ...order, is_allow_cancel: false };
  await client.post(ORDER_PATH, body);
}
