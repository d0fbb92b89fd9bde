import { MD3LightTheme } from 'react-native-paper';

import { appColors } from './appTheme';

/** The control kit's own theme with the programme's colours laid over its colour table. */
export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...appColors },
};

export type PaperTheme = typeof paperTheme;
