import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { BadgeIcon } from './BadgeIcon';
import { HeaderIconButton } from './HeaderIconButton';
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
          style={styles.bell}
        />
      )}
      <HeaderIconButton onPress={openCart} testID="header-basket">
        <BadgeIcon
          name="basket"
          mainColor={basketColor}
          badge={cartQuantity}
          badgeBackground={colorCircle}
          colorNumber={colorNumber}
          testID="header-basket-icon"
        />
      </HeaderIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  bell: { marginRight: 20 },
});
