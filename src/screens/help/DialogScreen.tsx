import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AlertHolder } from '../../api/AlertHolder';
import { errorToMessage } from '../../api/errorToMessage';
import { reportLostAnswer } from '../../api/lostAnswer';
import type { PickedDocument, SupportTicket } from '../../api/records';
import { REQUEST_ERROR_INTERVAL } from '../../api/showRequestError';
import { ContentBackButton } from '../../components/ContentBackButton';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad } from '../../components/useFocusLoad';
import { useSingleFlight } from '../../components/useSingleFlight';
import type { ProfileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { addMessage, getMyTickets } from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { FilePicker, IMAGE_TYPES } from '../../components/camera/FilePicker';
import { FileRow } from '../../components/attachments/FileRow';
import { ReplyBar } from './ReplyBar';
import { TicketDocumentRow } from './TicketDocumentRow';
import { ticketDate } from './ticketLook';
import { TicketMessageView } from './TicketMessageView';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

type DialogNavigation = StackNavigation<ProfileStackParamList, 'Dialog'>;

const NO_FILE: PickedDocument = { base64: '', name: '' };

export const REPLY_FAILED_TITLE = 'Сообщение не отправлено';

/**
 * While the conversation has focus it shows the ticket as the last loaded list holds it, so a reply
 * appears once the list has been reloaded; a ticket the list does not hold stays as it is.
 */
function useReloadedTicket(item: SupportTicket | null, navigation: DialogNavigation) {
  const focused = useIsFocused();
  const tickets = useAppSelector((state) => state.help.myTickets);
  useEffect(() => {
    if (!focused || item === null) return;
    const reloaded = tickets.find((ticket) => String(ticket.ticket_id) === String(item.ticket_id));
    if (reloaded !== undefined && reloaded !== item) navigation.setParams({ item: reloaded });
  }, [focused, tickets, item, navigation]);
}

/**
 * Keeps the end of the conversation in view when it is first laid out and whenever what stands
 * at its end changes (`end`: a reply of the participant's or an answer brought by a reload, the
 * failure line). Any other change of size leaves the conversation where the participant scrolled.
 */
function useEndInView(end: string) {
  const scroll = useRef<ScrollView>(null);
  const endInView = useRef<string | null>(null);
  const onContentSizeChange = () => {
    if (endInView.current === end) return;
    scroll.current?.scrollToEnd({ animated: endInView.current !== null });
    endInView.current = end;
  };
  return { scroll, onContentSizeChange };
}

/** One ticket's conversation with the support staff, and the participant's reply. */
export function DialogScreen() {
  const navigation = useNavigation<DialogNavigation>();
  const { item } = useRoute<RouteProp<ProfileStackParamList, 'Dialog'>>().params;
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const [picked, setPicked] = useState<PickedDocument>(NO_FILE);
  const [sending, setSending] = useState(false);
  // Taps that come while a reply is on its way send nothing more.
  const singleFlight = useSingleFlight();
  useReloadedTicket(item, navigation);
  // The conversation is the ticket as the list last held it: it is asked for anew whenever the
  // page comes into view, so that the answers given meanwhile show, and again on "Повторить".
  const load = useFocusLoad(
    () => dispatch(getMyTickets()),
    item !== null,
    item === null ? '' : String(item.ticket_id),
  );
  const newest = useEndInView(`${item?.messages.length ?? 0}:${load.status}`);

  if (item === null) return <View style={styles.page} testID="screen-Dialog" />;

  // Sent as typed, also into a closed ticket: the staff decide what to make of it. The text and
  // the file stay in the bar until the server has taken them, so a failed reply can be sent again;
  // what was typed or picked meanwhile is not wiped by the earlier reply's success.
  const send = () => {
    if (text.trim() === '' && picked.base64 === '') return;
    const sentText = text;
    const sentFile = picked;
    void singleFlight(async () => {
      setSending(true);
      await dispatch(
        addMessage(
          {
            ticket_id: item.ticket_id,
            profile_id: profileId,
            message: sentText,
            file: sentFile.base64,
          },
          {
            sent: () => {
              setText((current) => (current === sentText ? '' : current));
              setPicked((current) => (current === sentFile ? NO_FILE : current));
            },
            failed: (failure) => {
              // The reloaded tickets bring the conversation with the reply, if it was taken.
              if (reportLostAnswer(failure, () => dispatch(getMyTickets()))) return;
              AlertHolder.alert(
                'error',
                REPLY_FAILED_TITLE,
                errorToMessage(failure),
                REQUEST_ERROR_INTERVAL,
              );
            },
          },
        ),
      );
      setSending(false);
    });
  };

  const attach = () => void FilePicker.pickFile(IMAGE_TYPES, undefined, undefined, setPicked);

  return (
    <View style={styles.page} testID="screen-Dialog">
      {/* One ticket's conversation stays short: a plain scroll area. The head and "Назад" scroll
          with it, so that on a small phone the messages get the height the reply bar leaves. */}
      <ScrollView
        ref={newest.scroll}
        onContentSizeChange={newest.onContentSizeChange}
        style={styles.scroll}
        testID="conversation"
      >
        <View style={styles.head}>
          <Text style={styles.date}>{ticketDate(item)}</Text>
          <Text style={styles.title}>{item.title}</Text>
        </View>
        <View style={styles.conversation}>
          {(item.documents ?? []).map((address, index) => (
            <TicketDocumentRow key={`${index}:${address}`} address={address} />
          ))}
          {item.messages.map((message) => (
            <TicketMessageView key={String(message.id)} message={message} />
          ))}
          <LoadStateView {...load} />
        </View>
        <ContentBackButton />
      </ScrollView>
      <View style={styles.bottom}>
        {picked.name !== '' && (
          <FileRow
            name={picked.name}
            icon={false}
            nameStyle={{ maxWidth: width * 0.7 }}
            onDelete={() => setPicked(NO_FILE)}
            testID="picked-file"
            deleteTestID="picked-file-clear"
          />
        )}
        <ReplyBar
          text={text}
          onChangeText={setText}
          onSend={send}
          onAttach={attach}
          sending={sending}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  head: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: appTheme.buttonColor },
  date: { fontSize: moderateScale(12), color: palette.line },
  title: { marginTop: 6, fontSize: moderateScale(20), fontWeight: '700', color: palette.white },
  scroll: { flex: 1 },
  conversation: { padding: 16 },
  bottom: { paddingHorizontal: 16, paddingVertical: 8 },
});
