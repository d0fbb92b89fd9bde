import { useWindowDimensions } from 'react-native';

/** Windows this wide or narrower get the compact sizes. */
export const NARROW_WINDOW_WIDTH = 333;

/** Whether the window is a narrow one, followed as the window changes. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width <= NARROW_WINDOW_WIDTH;
}
