import type { MixedStyleRecord } from '@native-html/render';
import { StyleSheet } from 'react-native';

import { HtmlContent } from '../../components/html/HtmlContent';
import { appTheme, appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { ContentPageFrame, PAGE_INSET } from './ContentPageFrame';
import { lineBreaksAsBlanks, useContentPage } from './useContentPage';

const rulesStyles: MixedStyleRecord = {
  h2: { color: palette.black, fontSize: 20, fontWeight: '500', maxWidth: 320 },
  h3: { color: palette.black, fontSize: 16 },
  p: { color: appColors.secondary, fontSize: 12, lineHeight: 16 },
  li: { color: palette.black, fontSize: 12, lineHeight: 16 },
  ul: { paddingLeft: 15, marginBottom: 16 },
  ol: { paddingLeft: 15, marginBottom: 16 },
  a: { color: appTheme.buttonColor, fontSize: 14 },
};

/** The programme rules from the server. */
export function RulesScreen() {
  const { page, load } = useContentPage('rules');
  return (
    <ContentPageFrame
      testID="screen-Rules"
      title={page?.title}
      titleStyle={styles.title}
      bounces={false}
      load={load}
    >
      {page ? (
        <HtmlContent
          html={lineBreaksAsBlanks(page.content)}
          tagsStyles={rulesStyles}
          blockBreaks
          horizontalInset={PAGE_INSET}
        />
      ) : null}
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 28, marginBottom: 40 },
});
