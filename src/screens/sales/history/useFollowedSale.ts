import { useEffect, useRef } from 'react';

import { SalesHelper } from '../../../store/actions/SalesHelper';
import type { SalesNavigator } from '../../../store/actions/salesNavigator';
import { useAppSelector } from '../../../store/hooks';

/**
 * Leads to every sale that becomes current while the screen exists: a receipt to its page, a
 * package code to the history. The sale the store held when the screen came is not followed: it may
 * be left from an earlier visit, and the screen clears it when it gains focus.
 */
export function useFollowedSale(navigation: SalesNavigator): void {
  const sale = useAppSelector((state) => state.sales.sale);
  const followed = useRef(sale);
  useEffect(() => {
    if (sale === followed.current) return;
    followed.current = sale;
    SalesHelper.checkSaleChanges(sale, navigation);
  }, [sale, navigation]);
}
