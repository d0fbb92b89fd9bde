import type { MixedStyleRecord } from '@native-html/render';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ContentBackButton } from '../../components/ContentBackButton';
import { HtmlContent } from '../../components/html/HtmlContent';
import type { FeedbackStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { HelpCard } from './HelpCard';
import { ChatPicture } from './helpPictures';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const PAGE_INSET = 16;

const answerStyles: MixedStyleRecord = {
  p: { color: appColors.secondary, marginBottom: 12 },
};

/** One question with its answer, and a way on to the help page. */
export function InnerListAnswerScreen() {
  const navigation = useNavigation<StackNavigation<FeedbackStackParamList, 'InnerListAnswer'>>();
  const { item } = useRoute<RouteProp<FeedbackStackParamList, 'InnerListAnswer'>>().params;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="screen-InnerListAnswer"
    >
      {item && (
        <>
          <Text style={styles.question}>{item.question}</Text>
          <HtmlContent html={item.answer} tagsStyles={answerStyles} horizontalInset={PAGE_INSET} />
        </>
      )}
      <ContentBackButton />
      <HelpCard
        picture={<ChatPicture />}
        title="Обратная связь"
        text="Чат поможет решить любые вопросы связанные с работой приложения"
        onPress={() => navigation.navigate('Help')}
        testID="answer-feedback"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: PAGE_INSET },
  question: {
    marginBottom: 16,
    fontSize: moderateScale(20),
    fontWeight: '700',
    color: appColors.secondary,
  },
});
