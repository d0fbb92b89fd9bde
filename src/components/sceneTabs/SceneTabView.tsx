import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

export interface SceneTab {
  key: string;
  title: string;
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<SceneTab>;
  options: Record<string, TabDescriptor<SceneTab>> | undefined;
};

const BAR_MARGIN = 8;
const PILL_GAP = 10;
const PILL_MIN_WIDTH = 200;

const commonOptions: TabDescriptor<SceneTab> = { labelStyle: appTheme.tabLabel };

/** An index that names one of the tabs, else the first tab. */
function firstTab(index: number, count: number): number {
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

function UnderlinedTabBar({
  backgroundColor,
  ...props
}: TabBarProps & { backgroundColor: string }) {
  return (
    <TabBar
      {...props}
      style={[appTheme.customTabBar, styles.bar, { backgroundColor }]}
      indicatorStyle={styles.indicator}
      activeColor={appColors.primary}
      inactiveColor={palette.bodyText}
    />
  );
}

/** Equal pills that fill the bar when they fit in it, and scroll sideways when they do not. */
function PillTabBar({
  backgroundColor,
  barWidth,
  ...props
}: TabBarProps & { backgroundColor: string; barWidth: number }) {
  const count = props.navigationState.routes.length;
  const pillWidth = Math.max(PILL_MIN_WIDTH, (barWidth - PILL_GAP * (count - 1)) / count);
  const currentKey = props.navigationState.routes[props.navigationState.index]?.key;
  return (
    <TabBar
      {...props}
      scrollEnabled
      gap={PILL_GAP}
      tabStyle={{ width: pillWidth }}
      // The margin lies inside the scroller, so that pills scroll on to the window's edge instead
      // of being cut off 8 points short of it.
      style={[styles.pillBar, { backgroundColor }]}
      contentContainerStyle={styles.pillRow}
      renderIndicator={() => null}
      renderTabBarItem={({ key, route, labelText, onPress, onLayout }) => {
        const focused = route.key === currentKey;
        return (
          <Pressable
            key={key}
            onPress={onPress}
            onLayout={onLayout}
            style={[styles.pill, { width: pillWidth }, focused && styles.currentPill]}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
          >
            <Text style={[appTheme.tabLabel, styles.pillTitle, focused && styles.currentTitle]}>
              {labelText}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * A tab's content, drawn again only while its tab is current: a hidden tab keeps what it last showed
 * and catches up when it is shown, so that a change for one tab does not redraw all of them.
 */
const TabScene = memo(
  function TabScene({ children }: { shown: boolean; children: ReactNode }) {
    return <>{children}</>;
  },
  (_before, now) => !now.shown,
);

/**
 * Swipeable tabs over named scenes. The tabs and the first one shown are read when the view is first
 * drawn; later the view keeps its own current tab. With `lazy` a tab's scene is first drawn when
 * the tab is first shown, else right after the first tab's.
 */
export function SceneTabView({
  scenes,
  parentRoutes,
  customIndex = 0,
  backgroundColor = palette.white,
  salesTabbar = false,
  lazy = false,
}: {
  scenes: Record<string, ReactNode>;
  parentRoutes: SceneTab[];
  customIndex?: number;
  backgroundColor?: string;
  salesTabbar?: boolean;
  lazy?: boolean;
}) {
  const { width } = useWindowDimensions();
  const [routes] = useState(parentRoutes);
  const [index, setIndex] = useState(() => firstTab(customIndex, parentRoutes.length));
  const renderTabBar = (props: TabBarProps) =>
    salesTabbar ? (
      <PillTabBar {...props} backgroundColor={backgroundColor} barWidth={width - 2 * BAR_MARGIN} />
    ) : (
      <UnderlinedTabBar {...props} backgroundColor={backgroundColor} />
    );
  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={({ route }) => (
        <TabScene shown={routes[index]?.key === route.key}>{scenes[route.key]}</TabScene>
      )}
      lazy={lazy}
      onIndexChange={setIndex}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      initialLayout={{ width }}
      style={{ backgroundColor }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: BAR_MARGIN },
  indicator: { backgroundColor: appColors.primary },
  pillBar: { elevation: 0, shadowOpacity: 0, marginTop: 20 },
  pillRow: { paddingHorizontal: BAR_MARGIN },
  pill: {
    minHeight: 40,
    borderRadius: 20,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
  },
  currentPill: { backgroundColor: appColors.primary },
  pillTitle: { color: palette.bodyText, textAlign: 'center' },
  currentTitle: { color: palette.white },
});
