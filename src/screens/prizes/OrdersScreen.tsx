import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CatalogOrder, PaymentRecord } from '../../api/records';
import { SceneTabView, type SceneTab } from '../../components/SceneTabView';
import { useFocusLoad } from '../../components/useFocusLoad';
import { getCatalogOrders, getPayments } from '../../store/actions/prizesActions';
import { setActiveTab } from '../../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { CatalogOrderCard } from './orders/CatalogOrderCard';
import { FIRST_SHOWN, OrdersTab } from './orders/OrdersTab';
import { PaymentOrderCard } from './orders/PaymentOrderCard';

const TABS: SceneTab[] = [
  { key: 'cardsOrders', title: 'Сертификаты' },
  { key: 'paymentsOrders', title: 'Платежи' },
];

// The same functions at every drawing, so that a redraw of the screen leaves the cards be.
const orderKey = (order: CatalogOrder) => String(order.ms_order_id);
const orderCard = (order: CatalogOrder) => <CatalogOrderCard order={order} />;
const paymentKey = (payment: PaymentRecord) => String(payment.ms_payment_id);
const paymentCard = (payment: PaymentRecord) => <PaymentOrderCard payment={payment} />;

/** The participant's certificate orders and points payouts, in two tabs. */
export function OrdersScreen() {
  const dispatch = useAppDispatch();
  const catalogOrders = useAppSelector((state) => state.prizes.catalogOrders);
  const payments = useAppSelector((state) => state.prizes.payments);
  const activeTab = useAppSelector((state) => state.sales.activeTab);
  const [shownOrders, setShownOrders] = useState(FIRST_SHOWN);
  const [shownPayments, setShownPayments] = useState(FIRST_SHOWN);

  // Payouts are asked for first, as before the tabs had a load each.
  const paymentsLoad = useFocusLoad(() => dispatch(getPayments()), payments.length > 0);
  const ordersLoad = useFocusLoad(() => dispatch(getCatalogOrders()), catalogOrders.length > 0);
  useFocusEffect(
    useCallback(() => {
      // The tab to open on is shared with the sales history: it is asked for just before opening.
      return () => {
        dispatch(setActiveTab(0));
      };
    }, [dispatch]),
  );

  const scenes = {
    cardsOrders: (
      <OrdersTab<CatalogOrder>
        entries={catalogOrders}
        shown={shownOrders}
        onShowAll={setShownOrders}
        keyOf={orderKey}
        renderEntry={orderCard}
        load={ordersLoad}
        testID="orders-certificates"
      />
    ),
    paymentsOrders: (
      <OrdersTab<PaymentRecord>
        entries={payments}
        shown={shownPayments}
        onShowAll={setShownPayments}
        keyOf={paymentKey}
        renderEntry={paymentCard}
        load={paymentsLoad}
        testID="orders-payments"
      />
    ),
  };
  return (
    <View style={styles.screen} testID="screen-Orders">
      <SceneTabView
        scenes={scenes}
        parentRoutes={TABS}
        customIndex={activeTab}
        backgroundColor={palette.pageBackground}
        lazy
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.pageBackground },
});
