/**
 * The colours the screens share beside the theme's roles. A colour drawn on more than one screen
 * lives here, so that a change of look is made once; a screen's one-off colour stays a named
 * constant beside it.
 */
export const palette = {
  white: '#fff',
  black: '#000',
  /** Dividers, field underlines and the tab bar's border. */
  line: '#dde2e5',
  /** Body text of articles, rows and inactive tab titles. */
  bodyText: '#495057',
  /** Dates, hints and other secondary text. */
  mutedText: '#636970',
  /** Labels above fields and choices. */
  labelText: '#595b60',
  /** Closed and faded marks. */
  faintText: '#868e96',
  /** The light grey behind pages and cards. */
  pageBackground: '#f8f9fa',
  /** The pale blue of boxes, chips and picker fields. */
  paleBlue: '#ebf2fa',
  /** Points spent, and the ends of the orange payout gradient. */
  orange: '#ff8c00',
  /** The two ends of the blue payout gradient. */
  gradientBlueLight: '#4b88f3',
  gradientBlueDeep: '#2673dd',
  /** Behind dark dialogs and sheets. */
  backdrop: 'rgba(0, 0, 0, 0.8)',
  /** Behind light sheets that leave the page readable. */
  lightBackdrop: 'rgba(0, 0, 0, 0.6)',
  /** Behind pickers that rise from the bottom. */
  faintBackdrop: 'rgba(0, 0, 0, 0.3)',
  /** Behind the clear-cart dialog and the foot of news cards. */
  shade: 'rgba(0, 0, 0, 0.7)',
} as const;
