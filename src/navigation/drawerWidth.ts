import { Dimensions } from 'react-native';

/** The drawer's width for a window of the given width: narrower on small phones. */
export function drawerWidthFor(windowWidth: number): number {
  return windowWidth <= 333 ? 280 : 320;
}

// Read once when the app loads, so that turning the phone leaves the drawer as wide as it started.
export const DRAWER_WIDTH = drawerWidthFor(Dimensions.get('window').width);
