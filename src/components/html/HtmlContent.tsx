import type {
  CustomTagRendererRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openLinkIfSupported } from '../../platform/links';
import { HTML_CONTENT_SCHEMES, hasAllowedScheme } from './linkSafety';
import { RenderHTML } from './renderHtml';

const BLOCK_TAGS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'div', 'blockquote'];

/** Blocks that follow one another with no space between them. */
const CLOSE_BLOCKS: MixedStyleRecord = Object.fromEntries(
  BLOCK_TAGS.map((tag) => [tag, { marginTop: 0, marginBottom: 0 }]),
);

// A link from the server opens only with a scheme we trust; anything else is not opened at all.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (hasAllowedScheme(href, HTML_CONTENT_SCHEMES)) void openLinkIfSupported(href);
    },
  },
};

/**
 * HTML from the server drawn as native views. `blockBreaks` keeps the usual space between
 * paragraphs and headings; without it the blocks stand close together. The style records are
 * best kept constant: the renderer rebuilds its whole tree when they change.
 */
export function HtmlContent({
  html,
  tagsStyles,
  baseStyle,
  renderers,
  blockBreaks = false,
  horizontalInset = 0,
}: {
  html: string;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  renderers?: CustomTagRendererRecord;
  blockBreaks?: boolean;
  /** The space the page leaves at each side, so that pictures fit the text's width. */
  horizontalInset?: number;
}) {
  const { width } = useWindowDimensions();
  const styles = useMemo(() => {
    if (blockBreaks) return tagsStyles;
    const merged: Record<string, MixedStyleDeclaration> = { ...CLOSE_BLOCKS };
    for (const [tag, style] of Object.entries(tagsStyles ?? {})) {
      merged[tag] = { ...merged[tag], ...style };
    }
    return merged;
  }, [blockBreaks, tagsStyles]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - 2 * horizontalInset)}
      tagsStyles={styles}
      baseStyle={baseStyle}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
