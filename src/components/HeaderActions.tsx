import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../api/records';
import { SalesHelper } from '../store/actions/SalesHelper';
import { setScanButtonVisible } from '../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { HeaderIconButton } from './HeaderIconButton';
import { NotificationBell } from './NotificationBell';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

// Every mounted header asks on every change of the store; the list changes only when it loads.
const unreadCounts = new WeakMap<readonly NotificationRecord[], number>();

function countUnread(notifications: readonly NotificationRecord[]): number {
  const known = unreadCounts.get(notifications);
  if (known !== undefined) return known;
  const count = notifications.filter((notification) => !notification.readed).length;
  unreadCounts.set(notifications, count);
  return count;
}

/**
 * The notifications bell, and the scan button while the sales history asks for it: only the
 * history's header passes `scan`, as the history is the screen whose camera the button opens.
 */
export function HeaderActions({
  colorImage,
  scan = false,
}: {
  colorImage?: string;
  scan?: boolean;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const scanVisible = useAppSelector((state) => state.sales.isScanButtonVisible);
  const unread = useAppSelector((state) => countUnread(state.mobile.notifications));
  const startScan = () => {
    SalesHelper.startScan(dispatch);
    dispatch(setScanButtonVisible(false));
  };
  const openNotifications = () => navigation.navigate('MobileNav', { screen: 'Notifications' });
  return (
    <View style={styles.row}>
      {scan && scanVisible && (
        <HeaderIconButton onPress={startScan} style={styles.scan} testID="header-scan">
          <Ionicons name="scan-outline" size={24} color={appColors.secondary} />
        </HeaderIconButton>
      )}
      <NotificationBell
        color={colorImage}
        unread={unread}
        colorNumber={palette.white}
        onPress={openNotifications}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25 },
  scan: { marginRight: 20 },
});
