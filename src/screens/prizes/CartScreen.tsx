import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PrizesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { CartSummary } from './cart/CartSummary';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

function EmptyCart() {
  const navigation = useNavigation<StackNavigation<PrizesStackParamList, 'Cart'>>();
  // The way back leads to the ways of spending points, of which the catalogue is one.
  const toWaysToSpend = () =>
    navigation.navigate('MainTabsNav', {
      screen: 'MainNav',
      params: { screen: 'BalanceWithdrawal' },
    });
  return (
    <View style={styles.empty}>
      <View style={styles.emptyNote}>
        <Ionicons name="trash-outline" size={48} color={appColors.main} />
        <Text style={styles.emptyText}>В корзине нет товаров</Text>
      </View>
      <Button
        mode="text"
        textColor={palette.white}
        style={styles.pill}
        contentStyle={styles.pillContent}
        onPress={toWaysToSpend}
      >
        В каталог призов
      </Button>
    </View>
  );
}

/** The certificates put into the cart, their totals and the checkout. */
export function CartScreen() {
  const user = useAppSelector((state) => state.profile.user);
  const cartLength = useAppSelector((state) => state.prizes.cart.length);
  return (
    <View style={styles.screen} testID="screen-Cart">
      {user && (cartLength > 0 ? <CartSummary /> : <EmptyCart />)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: { flex: 1, justifyContent: 'flex-end', padding: 24 },
  emptyNote: { position: 'absolute', top: '40%', left: 0, right: 0, alignItems: 'center' },
  emptyText: { fontWeight: '700', fontSize: 18, color: appColors.secondary, marginTop: 12 },
  pill: { backgroundColor: appColors.main, borderRadius: 30 },
  pillContent: { height: 50 },
});
