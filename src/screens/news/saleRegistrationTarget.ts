import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PromoActionType } from '../../api/records';
import type { SalesStackParamList } from '../../navigation/navigationTypes';

/**
 * Where a promotion's sales are registered: its own form for unique codes or documents, otherwise
 * the sales menu with the code-reading camera already open.
 */
export function saleRegistrationTarget(
  actionType: PromoActionType | null | undefined,
): NavigatorScreenParams<SalesStackParamList> {
  switch (actionType) {
    case 'unique_number':
      return { screen: 'SaleUniqueNumber' };
    case 'default':
      return { screen: 'DefaultSale' };
    default:
      return { screen: 'SalesMain', params: { visibleCamera: true } };
  }
}
