import { createFormApiClient, type FormBinding } from '../../api/createFormApiClient';
import { prizesPaths } from '../../api/paths';
import type { CartPosition, OrderItem, OrderRequest } from '../../api/records';

/** A certificate at a face value, as an order names it: by the certificate's `type`. */
export function orderItemOf({ card, nominal, qty }: CartPosition): OrderItem {
  return { card: card.type, nominal, qty };
}

/**
 * Orders certificates for the points of the balance; the answer's body tells nothing more. With a
 * form, a failure is in the form's status.
 */
export async function postOrder(
  order: Omit<OrderRequest, 'is_allow_cancel'>,
  form?: FormBinding,
): Promise<void> {
  const body: OrderRequest = { ...order, is_allow_cancel: false };
  await createFormApiClient(form).post(prizesPaths.orderCreate, body);
}
