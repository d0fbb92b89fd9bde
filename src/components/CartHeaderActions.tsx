import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { BadgeIcon, BASKET_SIZE, hasBadge } from './BadgeIcon';
import { TouchTarget, targetReach } from './TouchTarget';
import { NotificationBell } from './NotificationBell';
import { appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';

/** The notifications bell (unless `displayNotification`) and the cart basket, with their counts. */
export function CartHeaderActions({
  mainColor,
  displayNotification = false,
  colorNumber = palette.white,
  colorCircle = appTheme.buttonColor,
  basketColor,
}: {
  mainColor?: string;
  displayNotification?: boolean;
  colorNumber?: string;
  colorCircle?: string;
  basketColor?: string;
}) {
  const navigation = useNavigation();
  const unread = useAppSelector((state) => state.mobile.newNotifications.length);
  const cartQuantity = useAppSelector((state) => state.prizes.cart.length);
  const openNotifications = () =>
    navigation.navigate('MainTabsNav', {
      screen: 'MobileNav',
      params: { screen: 'Notifications' },
    });
  const openCart = () =>
    navigation.navigate('MainTabsNav', { screen: 'PrizesNav', params: { screen: 'Cart' } });
  return (
    <View style={styles.row}>
      {!displayNotification && (
        <NotificationBell
          color={mainColor}
          unread={unread}
          colorNumber={colorNumber}
          onPress={openNotifications}
        />
      )}
      <TouchTarget
        onPress={openCart}
        label={hasBadge(cartQuantity) ? `Корзина, товаров: ${cartQuantity}` : 'Корзина'}
        testID="header-basket"
      >
        <BadgeIcon
          name="basket"
          mainColor={basketColor}
          badge={cartQuantity}
          badgeBackground={colorCircle}
          colorNumber={colorNumber}
          testID="header-basket-icon"
        />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  // The basket 25 points in from the edge; the bell's box and the basket's meet between them.
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25 - targetReach(BASKET_SIZE) },
});
