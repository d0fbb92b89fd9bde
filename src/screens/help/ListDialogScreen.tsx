import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { moderateScale } from 'react-native-size-matters';

import { FlashList } from '../../components/FlashList';
import type { SupportTicket } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import type { LoadStatus } from '../../components/useFocusLoad';
import type { ProfileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getMyTickets } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { TicketCard } from './TicketCard';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The participant's support tickets, or a way to the first one. */
export function ListDialogScreen() {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList, 'ListDialog'>>();
  const dispatch = useAppDispatch();
  const tickets = useAppSelector((state) => state.help.myTickets);

  // Loaded once when the screen is created; until the answer, an empty list is not yet known.
  const [status, setStatus] = useState<LoadStatus>('loading');
  const load = useCallback(() => {
    setStatus('loading');
    void dispatch(getMyTickets()).then((arrived) => setStatus(arrived ? 'ready' : 'failed'));
  }, [dispatch]);
  useEffect(load, [load]);

  // Spelled out from the tabs, so that the drawer's copy of the profile stack gets there too.
  const openTicket = (ticket: SupportTicket) =>
    navigation.navigate('MainTabsNav', {
      screen: 'ProfileNav',
      params: { screen: 'Dialog', params: { item: ticket } },
    });
  const openNewTicket = () =>
    navigation.navigate('MainTabsNav', {
      screen: 'FeedbackNav',
      params: { screen: 'Feedback' },
    });

  return (
    <View style={styles.page} testID="screen-ListDialog">
      {tickets.length === 0 && status !== 'ready' ? (
        <LoadStateView status={status} retry={load} />
      ) : tickets.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>Обращений пока еще не поступало</Text>
          <Button
            mode="contained"
            buttonColor={appTheme.buttonColor}
            style={styles.button}
            onPress={openNewTicket}
          >
            Создать обращение
          </Button>
        </View>
      ) : (
        <FlashList
          data={tickets}
          keyExtractor={(ticket) => String(ticket.ticket_id)}
          renderItem={({ item }) => <TicketCard ticket={item} onPress={() => openTicket(item)} />}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingBottom: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    marginBottom: 20,
    textAlign: 'center',
    fontSize: moderateScale(15),
    color: palette.bodyText,
  },
  button: { borderRadius: 8 },
});
