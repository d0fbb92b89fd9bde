import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { moderateScale } from 'react-native-size-matters';

import { AlertHolder } from '../../api/AlertHolder';
import type { AttachedFile, TicketTopic } from '../../api/records';
import { failureKindText } from '../../api/failureText';
import { reportLostAnswer } from '../../api/lostAnswer';
import { ErrorText } from '../../components/ErrorText';
import {
  getCounter,
  getMyTickets,
  sendTicket,
  ticketOwnerBody,
} from '../../store/actions/helpActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { useSingleFlight } from '../../components/useSingleFlight';
import { AttachmentList } from '../../components/attachments/AttachmentList';
import { ConsentLine } from './ConsentLine';
import { FloatingLabelField } from '../../components/FloatingLabelField';
import { EMPTY_TICKET, newTicketSchema, type NewTicketValues } from './newTicketSchema';
import { TicketTopicPicker } from './TicketTopicPicker';
import { TopicRow } from './TopicRow';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A question to the support staff: topic, title, message and photos, posted by the form itself. */
export function NewTicketForm() {
  const dispatch = useAppDispatch();
  const hasProfile = useAppSelector((state) => state.profile.user !== null);
  // The stored profile counts only while it is the signed-in participant's own.
  const profileId = useAppSelector((state) => ticketOwnerBody(state)?.profile_id ?? null);
  const [topicName, setTopicName] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [attachments, setAttachments] = useState<AttachedFile[]>([]);
  // A second tap can come before the button has redrawn as disabled: a ticket goes out once.
  const singleFlight = useSingleFlight();

  if (!hasProfile) return null;

  const reloadTickets = () => {
    void dispatch(getMyTickets());
    void dispatch(getCounter());
  };

  const send = async (values: NewTicketValues, form: FormikHelpers<NewTicketValues>) => {
    try {
      await sendTicket(
        {
          comment: values.comment,
          topic_id: values.topic_id,
          title: values.title,
          profile_id: profileId,
          documents: attachments,
        },
        form,
      );
    } catch (failure) {
      if (reportLostAnswer(failure, reloadTickets, form)) return;
      // The form's error line shows the failure as well; values and photos stay for another try.
      AlertHolder.alert('error', `Ошибка при отправке вопроса: ${failureKindText(failure)}`);
      return;
    }
    AlertHolder.alert('success', 'Ваш вопрос отправлен');
    form.resetForm();
    setTopicName('');
    setAttachments([]);
  };

  const openSheet = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setSheetOpen(true);
  };

  return (
    <Formik<NewTicketValues>
      initialValues={EMPTY_TICKET}
      validationSchema={newTicketSchema}
      onSubmit={send}
    >
      {(form) => {
        const choose = (topic: TicketTopic) => {
          setTopicName(topic.name);
          void form.setFieldValue('topic_id', topic.id);
          setSheetOpen(false);
        };
        return (
          <View style={styles.card} testID="new-ticket-form">
            <Text style={styles.title}>Задать вопрос специалисту</Text>
            <TopicRow name={topicName} onPress={openSheet} />
            <FloatingLabelField
              label="Заголовок"
              field={form.getFieldProps('title')}
              form={form}
              labelSize={16}
            />
            <FloatingLabelField
              label="Сообщение"
              field={form.getFieldProps('comment')}
              form={form}
              labelSize={16}
              multiline
            />
            <AttachmentList
              title="Документ"
              files={attachments}
              setFiles={setAttachments}
              icon="paperclip"
              iconSize={22}
              showAddButton
              showLabels={false}
              buttonText="Прикрепить документ или файл"
            />
            <ConsentLine />
            <ErrorText value={form.status} dot />
            <Button
              mode="contained"
              buttonColor={appTheme.buttonColor}
              style={styles.button}
              contentStyle={styles.buttonContent}
              loading={form.isSubmitting}
              disabled={!form.isValid || form.isSubmitting}
              onPress={() => void singleFlight(form.submitForm)}
              testID="ticket-send"
            >
              Отправить
            </Button>
            {sheetOpen && (
              <TicketTopicPicker onChoose={choose} onClose={() => setSheetOpen(false)} />
            )}
          </View>
        );
      }}
    </Formik>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 24,
    borderTopWidth: 4,
    borderTopColor: appTheme.buttonColor,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  title: {
    marginBottom: 12,
    fontSize: moderateScale(18),
    fontWeight: '700',
    color: appColors.secondary,
  },
  button: { marginTop: 12, borderRadius: 8 },
  buttonContent: { height: 48 },
});
