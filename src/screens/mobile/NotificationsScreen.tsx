import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationRecord } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import { getNotifications, setNotificationsReaded } from '../../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const PAGE_BACKGROUND = '#F3F3F3';

const NotificationCard = memo(function NotificationCard({
  notification,
}: {
  notification: NotificationRecord;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.date}>{notification.created_at}</Text>
      <Text style={styles.title}>{notification.title}</Text>
    </View>
  );
});

const notificationKey = (notification: NotificationRecord) => `notification-${notification.id}`;
const notificationCard = ({ item }: { item: NotificationRecord }) => (
  <NotificationCard notification={item} />
);

/** The participant's notifications, read and unread alike, with a way to mark them all read. */
export function NotificationsScreen() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.mobile.notifications);
  const load = useFocusLoad(() => dispatch(getNotifications()), notifications.length > 0);
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
      testID="screen-Notifications"
    >
      <Pressable
        onPress={() => void dispatch(setNotificationsReaded())}
        style={styles.markAll}
        accessibilityRole="button"
        testID="notifications-mark-all"
      >
        <Text style={styles.markAllText}>Отметить все как прочитанное</Text>
      </Pressable>
      {/* A plain list: there are few notifications, and in the browser the recycling list drew
          none after its screen had been hidden behind a page of the drawer. */}
      <FlatList
        data={notifications}
        keyExtractor={notificationKey}
        renderItem={notificationCard}
        ListEmptyComponent={<LoadStateView {...load} />}
        contentContainerStyle={styles.list}
        testID="notifications-list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  markAll: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 14 },
  markAllText: { color: palette.bodyText, fontSize: 14, textAlign: 'right' },
  list: { paddingHorizontal: 16, paddingBottom: 70 },
  card: { backgroundColor: palette.white, borderRadius: 8, padding: 16, marginBottom: 8 },
  date: { color: appColors.secondary, fontSize: 12 },
  title: { color: appColors.secondary, fontSize: 14, marginTop: 4 },
});
