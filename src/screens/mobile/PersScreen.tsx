import {
  isDomText,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
  type TNode,
} from '@native-html/render';
import { StyleSheet, Text } from 'react-native';

import { HtmlContent } from '../../components/html/HtmlContent';
import { ContentPageFrame, PAGE_INSET } from './ContentPageFrame';
import { useContentPage, withoutLineBreaks } from './useContentPage';

/** The text of the element's first child node; nothing when that node is no text. */
function firstChildText(tnode: TNode): string {
  const first = tnode.domNode?.children[0];
  return first !== undefined && isDomText(first) ? first.data : '';
}

// Paragraphs and headings show only their leading text: what follows a link or a bold part is
// not drawn, as the page has always been laid out.
const Paragraph: CustomMixedRenderer = ({ tnode }) => (
  <Text style={styles.paragraph}>{firstChildText(tnode)}</Text>
);

const Heading: CustomMixedRenderer = ({ tnode }) => (
  <Text style={styles.heading}>{firstChildText(tnode)}</Text>
);

const persRenderers: CustomTagRendererRecord = { p: Paragraph, h2: Heading };

const persStyles: MixedStyleRecord = {
  a: { color: '#000', fontSize: 12 },
};

/** The personal-data policy from the server. */
export function PersScreen() {
  const page = useContentPage('pers');
  return (
    <ContentPageFrame testID="screen-Pers" title={page?.title} titleStyle={styles.title}>
      {page ? (
        <HtmlContent
          html={withoutLineBreaks(page.content)}
          tagsStyles={persStyles}
          renderers={persRenderers}
          blockBreaks
          horizontalInset={PAGE_INSET}
        />
      ) : null}
    </ContentPageFrame>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 44, marginTop: 30, marginBottom: 40 },
  paragraph: { color: '#000', fontSize: 12, lineHeight: 16, marginBottom: 16 },
  heading: {
    color: '#000',
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '700',
    marginVertical: 16,
  },
});
