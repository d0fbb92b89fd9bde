import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, View } from 'react-native';

import type { FeedbackStackParamList } from '../../navigation/navigationTypes';
import { useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { ChevronCard } from './ChevronCard';

/** The questions of the category asked for last, as the store holds them. */
export function ListAnswerScreen() {
  const navigation = useNavigation<NavigationProp<FeedbackStackParamList>>();
  const entries = useAppSelector((state) => state.help.listFaqInCategories);
  return (
    <View style={styles.page} testID="screen-ListAnswer">
      <FlashList
        data={entries}
        keyExtractor={(entry, index) => `${index}:${entry.question}`}
        renderItem={({ item }) => (
          <ChevronCard
            text={item.question}
            onPress={() => navigation.navigate('InnerListAnswer', { item })}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
  content: { paddingBottom: 16 },
});
