import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appColors, appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { MIN_TARGET } from './TouchTarget';
import { pillScrollOffset } from './pillScroll';

const PILL_GAP = 10;
const PILL_MIN_WIDTH = 200;

interface Tab {
  key: string;
  title: string;
}

/**
 * Equal pills that fill the bar when they fit in it, and scroll sideways when they do not. The
 * current pill is scrolled into the middle whenever it changes, the one the view opens at too:
 * a current pill out of sight would leave two white pills over a list that belongs to neither.
 */
export function PillTabBar({
  routes,
  index,
  jumpTo,
  backgroundColor,
  barWidth,
  margin,
}: {
  routes: readonly Tab[];
  index: number;
  jumpTo: (key: string) => void;
  backgroundColor: string;
  /** The width the pills share when they fit: the window's less the bar's margins. */
  barWidth: number;
  /** The margin at each end of the row, inside the scroller. */
  margin: number;
}) {
  const count = routes.length;
  const pillWidth = Math.max(PILL_MIN_WIDTH, (barWidth - PILL_GAP * (count - 1)) / count);
  const scroller = useRef<ScrollView>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const scrolledBefore = useRef(false);

  useEffect(() => {
    if (viewWidth === 0) return;
    const x = pillScrollOffset(index, {
      count,
      pillWidth,
      gap: PILL_GAP,
      padding: margin,
      viewWidth,
    });
    // The pill the view opens at is in place at once; a change of pill glides there.
    scroller.current?.scrollTo({ x, animated: scrolledBefore.current });
    scrolledBefore.current = true;
  }, [index, count, pillWidth, margin, viewWidth]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={(event) => setViewWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor }]}
      // The margin lies inside the scroller, so that pills scroll on to the window's edge instead
      // of being cut off short of it.
      contentContainerStyle={[styles.row, { paddingHorizontal: margin }]}
      testID="pill-bar"
    >
      {routes.map((route, at) => {
        const focused = at === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            style={[styles.pill, { width: pillWidth }, focused && styles.currentPill]}
            accessibilityRole="tab"
            aria-selected={focused}
          >
            <Text style={[appTheme.tabLabel, styles.title, focused && styles.currentTitle]}>
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, marginTop: 20 },
  row: { gap: PILL_GAP },
  pill: {
    minHeight: MIN_TARGET,
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  currentPill: { backgroundColor: appColors.primary },
  title: { color: palette.bodyText, textAlign: 'center' },
  currentTitle: { color: palette.white },
});
