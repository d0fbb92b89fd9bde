import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '../../components/html/HtmlContent';
import { palette } from '../../theme/palette';
import { ContentPageFrame, PAGE_INSET } from './ContentPageFrame';
import { lineBreaksAsBlanks, useContentPage } from './useContentPage';

// Paragraphs and headings are drawn whole: their text, bold parts and links alike.
const persStyles: MixedStyleRecord = {
  p: { color: palette.black, fontSize: 12, lineHeight: 16, marginTop: 0, marginBottom: 16 },
  h2: {
    color: palette.black,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '700',
    marginTop: 16,
    marginBottom: 16,
  },
  a: { color: palette.black, fontSize: 12 },
};

/** The personal-data policy from the server. */
export function PersScreen() {
  const { page, load } = useContentPage('pers');
  return (
    <ContentPageFrame
      testID="screen-Pers"
      title={page?.title}
      titleStyle={styles.title}
      load={load}
    >
      {page ? (
        <HtmlContent
          html={lineBreaksAsBlanks(page.content)}
          tagsStyles={persStyles}
          blockBreaks
          horizontalInset={PAGE_INSET}
        />
      ) : null}
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 44, marginTop: 30, marginBottom: 40 },
});
