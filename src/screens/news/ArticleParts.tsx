import type { MixedStyleRecord } from '@native-html/render';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ContentBackButton } from '../../components/ContentBackButton';
import { HtmlContent } from '../../components/html/HtmlContent';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The side space of a publication's or a promotion's page. */
const ARTICLE_INSET = 20;

/** The paragraphs of an article's main HTML text. */
export const articleTextStyles: MixedStyleRecord = {
  p: { textAlign: 'justify', color: palette.bodyText, fontSize: 16, lineHeight: 22 },
};

/** A page that does not bounce, ending in the "Назад" button; its root carries the route's test id. */
export function ArticlePage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      testID={testID}
    >
      {children}
      <ContentBackButton />
    </ScrollView>
  );
}

export function ArticleHeading({ title, date }: { title: string; date: string }) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.date}>{date}</Text>
    </>
  );
}

export function ArticlePicture({ uri }: { uri: string }) {
  return (
    <Image source={{ uri }} contentFit="cover" style={styles.picture} testID="article-picture" />
  );
}

/** One of an article's HTML texts; nothing where the article has none. */
export function ArticleHtml({
  html,
  tagsStyles,
}: {
  html: string | null | undefined;
  tagsStyles: MixedStyleRecord;
}) {
  if (!html) return null;
  return <HtmlContent html={html} tagsStyles={tagsStyles} horizontalInset={ARTICLE_INSET} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: ARTICLE_INSET, paddingTop: 10 },
  title: { fontSize: moderateScale(30, 0.2), fontWeight: '500', color: appColors.secondary },
  date: { color: palette.mutedText, fontSize: 10, marginTop: 8 },
  picture: { height: 260, width: '100%', marginVertical: 30 },
});
