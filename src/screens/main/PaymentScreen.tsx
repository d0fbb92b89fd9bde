import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../navigation/navigationTypes';
import { getPaymentSettings } from '../../store/actions/prizesActions';
import { getProfile } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PaymentForm } from './payment/PaymentForm';
import { PaymentGradient } from './payment/PaymentGradient';
import { PaymentTypeIcon } from './payment/PaymentTypeIcon';

/** A transfer of points to a card, a phone account or a wallet, on the gradient of its kind. */
export function PaymentScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<MainStackParamList, 'Payment'>>();
  const type = params?.type ?? '';
  const user = useAppSelector((state) => state.profile.user);
  const settings = useAppSelector((state) => state.prizes.paymentSettings);
  const insets = useSafeAreaInsets();

  // Loaded once per opening: coming back to the screen keeps what the form shows.
  useEffect(() => {
    void dispatch(getProfile());
    void dispatch(getPaymentSettings());
  }, [dispatch]);

  if (!user) return null;
  return (
    <PaymentGradient
      params={params}
      style={[styles.page, { paddingTop: insets.top }]}
      testID="screen-Payment"
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
        <PaymentTypeIcon type={type} />
        <PaymentForm type={type} balance={user.balance} settings={settings} />
      </ScrollView>
    </PaymentGradient>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
