import type { ForwardRefRenderFunction } from 'react';
import { Text, type TextProps } from 'react-native';

import { withBaseFont } from './typographyStyle';

type ForwardRefText = {
  render: ForwardRefRenderFunction<unknown, TextProps>;
  __withBaseFont?: true;
};

/**
 * The browser's Text is a forwardRef component: its render function is wrapped, so every text, also
 * inside library controls, starts from the app's font.
 */
export function typography(): void {
  const text = Text as unknown as ForwardRefText;
  if (text.__withBaseFont) return;
  const render = text.render;
  text.render = (props, ref) => render({ ...props, style: withBaseFont(props.style) }, ref);
  text.__withBaseFont = true;
}
