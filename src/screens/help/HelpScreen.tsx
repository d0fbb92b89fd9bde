import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { FeedbackStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { HelpCard } from './HelpCard';
import { ChatPicture, FaqPicture } from './helpPictures';

/** The help desk's first page: the questions and answers, and a ticket while signed in. */
export function HelpScreen() {
  const navigation = useNavigation<StackNavigation<FeedbackStackParamList, 'Help'>>();
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== '';
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Help">
      <HelpCard
        picture={<FaqPicture />}
        title="FAQ"
        text="Часто задаваемые вопросы"
        onPress={() => navigation.navigate('QuestionAnswer')}
        testID="help-faq"
      />
      {signedIn && (
        <HelpCard
          picture={<ChatPicture />}
          title="Обратная связь"
          text="Поможет решить любые вопросы связанные с работой приложения"
          onPress={() => navigation.navigate('Feedback')}
          testID="help-feedback"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { padding: 16 },
});
