import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  DrawerRouter,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';

import { type SlideDrawerProps, SlideDrawerView } from './SlideDrawerView';

// A drawer made of the navigation library's own drawer router and a panel of the platform's
// animations: the library's drawer brings its gesture and animation engines, which the app does not
// otherwise need, into the start of every run.

/** The drawer's screens draw no header of their own and take no options. */
type SlideDrawerOptions = Record<string, never>;

type SlideDrawerNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  DrawerNavigationState<ParamList>,
  SlideDrawerOptions,
  EventMapBase
> &
  DrawerActionHelpers<ParamList>;

type SlideDrawerNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SlideDrawerOptions,
  EventMapBase,
  SlideDrawerNavigation<ParamListBase>
> &
  DrawerRouterOptions &
  SlideDrawerProps;

function SlideDrawerNavigator({
  drawerContent,
  drawerWidth,
  ...navigatorOptions
}: SlideDrawerNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SlideDrawerOptions,
    EventMapBase
  >(DrawerRouter, { ...navigatorOptions, defaultStatus: 'closed' });
  return render(
    <SlideDrawerView
      state={state}
      navigation={navigation}
      descriptors={descriptors}
      drawerContent={drawerContent}
      drawerWidth={drawerWidth}
    />,
  );
}

type SlideDrawerTypeBag<ParamList extends ParamListBase, NavigatorID extends string | undefined> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SlideDrawerOptions;
  EventMap: EventMapBase;
  NavigationList: {
    [RouteName in keyof ParamList]: SlideDrawerNavigation<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof SlideDrawerNavigator;
};

export function createSlideDrawerNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = SlideDrawerTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SlideDrawerNavigator)(config);
}
