import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { SalesHelper } from '../../../store/actions/SalesHelper';
import type { SalesNavigator } from '../../../store/actions/salesNavigator';
import { useAppSelector } from '../../../store/hooks';

/**
 * Leads to every sale that becomes current while the screen is the one in front: a receipt to its
 * page, a package code to the history. A sale that became current while another screen was in
 * front (the receipt page's own load, a camera's form) is not followed, then or later; nor is the
 * one the store held when the screen came, which the screen clears when it gains focus.
 */
export function useFollowedSale(navigation: SalesNavigator): void {
  const sale = useAppSelector((state) => state.sales.sale);
  const focused = useIsFocused();
  const followed = useRef(sale);
  useEffect(() => {
    if (sale === followed.current) return;
    followed.current = sale;
    if (focused) SalesHelper.checkSaleChanges(sale, navigation);
  }, [sale, focused, navigation]);
}
