/* eslint-disable @typescript-eslint/no-require-imports -- the Text module is replaced in place */
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { withBaseFont } from './typographyStyle';

type TextModule = { default: ComponentType<TextProps> & { __withBaseFont?: true } };

/**
 * Makes every text drawn through the platform's Text, also inside library controls, start from the
 * app's font. Function components ignore defaultProps, so the Text export itself is wrapped; every
 * importer of Text reads the export when it draws, so the wrapper reaches them all.
 */
export function typography(): void {
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const PlatformText = textModule.default;
  if (PlatformText.__withBaseFont) return;
  function Text(props: TextProps) {
    return <PlatformText {...props} style={withBaseFont(props.style)} />;
  }
  Text.displayName = 'Text';
  Text.__withBaseFont = true as const;
  textModule.default = Text;
}
