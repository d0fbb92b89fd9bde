import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { PillTabBar } from '../PillTabBar';

export interface SceneTab {
  key: string;
  title: string;
}

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<SceneTab>;
  options: Record<string, TabDescriptor<SceneTab>> | undefined;
};

const BAR_MARGIN = 8;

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
      <PillTabBar
        routes={props.navigationState.routes}
        index={props.navigationState.index}
        jumpTo={props.jumpTo}
        backgroundColor={backgroundColor}
        barWidth={width - 2 * BAR_MARGIN}
        margin={BAR_MARGIN}
      />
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
});
