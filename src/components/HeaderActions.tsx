import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../api/records';
import { SalesHelper } from '../store/actions/SalesHelper';
import { setScanButtonVisible } from '../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { TouchTarget, targetReach } from './TouchTarget';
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

const ICON_SIZE = 24;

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
  const navigation = useNavigation();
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
        <TouchTarget onPress={startScan} label="Сканировать" testID="header-scan">
          <Ionicons name="scan-outline" size={ICON_SIZE} color={appColors.secondary} />
        </TouchTarget>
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
  // The bell 25 points in from the edge and the scan 20 points before it, as drawn; the boxes
  // around both glyphs meet between them.
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 25 - targetReach(ICON_SIZE) },
});
