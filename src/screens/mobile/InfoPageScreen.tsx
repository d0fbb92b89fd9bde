import type { MixedStyleRecord } from '@native-html/render';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentBackButton } from '../../components/ContentBackButton';
import { HtmlContent } from '../../components/html/HtmlContent';
import { LoadStateView } from '../../components/LoadStateView';
import { useContentPage } from './useContentPage';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const INSET = 20;

const infoStyles: MixedStyleRecord = {
  p: { color: palette.bodyText, fontSize: 12, lineHeight: 16 },
};

/** The income-tax information from the server; only how its load stands until a copy arrived. */
export function InfoPageScreen() {
  const { page, load } = useContentPage('ndfl-info');
  if (!page) {
    return (
      <View style={styles.page} testID="screen-InfoPage">
        <LoadStateView {...load} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-InfoPage">
      <Text style={styles.title}>{page.title}</Text>
      <LoadStateView {...load} />
      <HtmlContent
        html={page.content}
        tagsStyles={infoStyles}
        blockBreaks
        horizontalInset={INSET}
      />
      <View style={styles.rule} />
      <ContentBackButton />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingTop: 30, paddingHorizontal: INSET },
  title: { color: appColors.secondary, fontSize: 30, lineHeight: 40, fontWeight: '500' },
  rule: { height: 1, backgroundColor: appColors.gray, marginTop: 32 },
});
