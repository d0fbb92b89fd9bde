/*
 * Draws one ticket as a pressable card. The raw status goes through ticketLook, which returns the
 * colours and the status word, and ticketDate supplies the date text; the title and messages are
 * read straight from the ticket. The component keeps no state, and a press is passed to the caller
 * through onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { SupportTicket } from '../../api/records';
import { ticketDate, ticketLook } from './ticketLook';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** One ticket of the list: its date, title, message count or closed mark, and status. */
export function TicketCard({ ticket, onPress }: { ticket: SupportTicket; onPress(): void }) {
  // Supplies the card's background, the title colour, and the word and colour of the status, so a
  // change to how a status looks belongs in ticketLook and not in this markup.
  const look = ticketLook(ticket.status);
  // A status of 'close' puts the lock in the place of the message count. With any other status
  // messages.length is read, so messages must be an array; an empty one shows 0.
  const closed = ticket.status === 'close';
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, { backgroundColor: look.background }]}
      accessibilityRole="button"
      testID={`ticket-${ticket.ticket_id}`}
    >
      <Text style={styles.date}>{ticketDate(ticket)}</Text>
      <Text style={[styles.title, { color: look.titleColor }]}>{ticket.title}</Text>
      <View style={styles.row}>
        {closed ? (
          <Ionicons
            name="lock-closed"
            size={20}
            color={palette.faintText}
            testID="ticket-closed-mark"
          />
        ) : (
          <View style={styles.count}>
            <Ionicons name="chatbubble-ellipses-outline" size={20} color={appTheme.buttonColor} />
            <Text style={styles.countText} testID="ticket-message-count">
              {ticket.messages.length}
            </Text>
          </View>
        )}
        {/* The first letter is a Latin C, as the programme has always written it. */}
        <Text style={styles.status}>
          Cтатус:{' '}
          <Text style={{ color: look.statusColor }} testID="ticket-status">
            {look.statusWord}
          </Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Font sizes go through moderateScale while spacing and radii stay fixed. The background and the
 * text colours that depend on the status are merged in at render time.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 12 },
  date: { fontSize: moderateScale(12), color: palette.faintText },
  title: { marginVertical: 8, fontSize: moderateScale(16), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center' },
  countText: {
    marginLeft: 6,
    fontSize: moderateScale(14),
    fontWeight: '700',
    color: appTheme.buttonColor,
  },
  status: { fontSize: moderateScale(14), color: palette.bodyText },
});
