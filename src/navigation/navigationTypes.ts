import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  CatalogCard,
  FaqCategory,
  FaqEntry,
  NewsPublication,
  PromoAction,
  SupportTicket,
} from '../api/records';

// The routes of each stack. A stack's own navigator module adds its further routes here.
/** A transfer screen's type, header title and header gradient; each "" when not given. */
export type PaymentParams = {
  type?: string;
  title?: string;
  leftGradientColor?: string;
  rightGradientColor?: string;
};
export type MainStackParamList = {
  MainPage: undefined;
  BalanceWithdrawal: undefined;
  Payment: PaymentParams | undefined;
  Plug: undefined;
};
export type ProfileStackParamList = {
  Dashboard: undefined;
  ListDialog: undefined;
  Dialog: { item: SupportTicket | null };
  InfoPage: undefined;
  Rating: undefined;
  Profile: undefined;
  Passport: undefined;
  Geolocation: undefined;
  Plug: undefined;
};
/** The catalogue's header button back to the top: shown while the list is scrolled down. */
export type PrizesParams = { visibleSearch?: boolean };
export type PrizesStackParamList = {
  Prizes: PrizesParams | undefined;
  Cart: undefined;
  Card: { card: CatalogCard };
  Orders: undefined;
};
export type MobileStackParamList = {
  Notifications: undefined;
  Rules: undefined;
  Pers: undefined;
  About: undefined;
};
export type FeedbackStackParamList = {
  Help: undefined;
  QuestionAnswer: undefined;
  Feedback: undefined;
  ListAnswer: { title: string; categoryId: FaqCategory['id'] };
  InnerListAnswer: { item: FaqEntry | null };
  Plug: undefined;
};
export type NewsStackParamList = {
  News: undefined;
  Publication: { publication: NewsPublication | null } | undefined;
  Actions: undefined;
  Action: { id: PromoAction['id'] };
  Plug: undefined;
};
/** The sales stack; `visibleCamera` true opens the menu with the code-reading camera shown. */
export type SalesStackParamList = {
  SalesMain: { visibleCamera?: boolean | null } | undefined;
  SalesHistory: undefined;
  Cheque: { sale_id: number | null; created_at: string | null } | undefined;
  DefaultSale: undefined;
  SaleUniqueNumber: undefined;
};
export type BalanceStackParamList = { Balance: undefined; BalanceStats: undefined };
export type AuthStackParamList = {
  Login: undefined;
  MobileNav: NavigatorScreenParams<MobileStackParamList> | undefined;
};

export type MainTabsParamList = {
  MainNav: NavigatorScreenParams<MainStackParamList> | undefined;
  ProfileNav: NavigatorScreenParams<ProfileStackParamList> | undefined;
  PrizesNav: NavigatorScreenParams<PrizesStackParamList> | undefined;
  Menu: undefined;
  FeedbackNav: NavigatorScreenParams<FeedbackStackParamList> | undefined;
  NewsNav: NavigatorScreenParams<NewsStackParamList> | undefined;
  SalesNav: NavigatorScreenParams<SalesStackParamList> | undefined;
  BalanceNav: NavigatorScreenParams<BalanceStackParamList> | undefined;
  MobileNav: NavigatorScreenParams<MobileStackParamList> | undefined;
};

export type SignedInDrawerParamList = {
  MainTabsNav: NavigatorScreenParams<MainTabsParamList> | undefined;
  ProfileNav: NavigatorScreenParams<ProfileStackParamList> | undefined;
  PrizesNav: NavigatorScreenParams<PrizesStackParamList> | undefined;
  MobileNav: NavigatorScreenParams<MobileStackParamList> | undefined;
};

export type SignedOutStackParamList = {
  AuthNav: NavigatorScreenParams<AuthStackParamList> | undefined;
  MobileNav: NavigatorScreenParams<MobileStackParamList> | undefined;
  ProfileNav: NavigatorScreenParams<ProfileStackParamList> | undefined;
  MainNav: NavigatorScreenParams<MainStackParamList> | undefined;
  FeedbackNav: NavigatorScreenParams<FeedbackStackParamList> | undefined;
};

/**
 * The routes of the root: the signed-out stack's and the signed-in drawer's. Only one of them is
 * drawn at a time, yet both are listed, since a screen is typed once whichever side shows it.
 */
export type RootParamList = SignedOutStackParamList & SignedInDrawerParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's way to type a bare useNavigation()
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's list, merged in
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;

/** Every navigator's routes: what a control drawn in any screen's header may lead to. */
export type AnyRouteParamList = RootParamList &
  MainTabsParamList &
  MainStackParamList &
  ProfileStackParamList &
  PrizesStackParamList &
  MobileStackParamList &
  FeedbackStackParamList &
  NewsStackParamList &
  SalesStackParamList &
  BalanceStackParamList &
  AuthStackParamList;

/** Seen from a tab's screen: the tabs' routes, then the root's, where navigation rises to. */
type TabsNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabsParamList>,
  NavigationProp<RootParamList>
>;

/**
 * Seen from a screen of a stack: its own stack's routes first, then those of the tabs and of the
 * root around it. A stack drawn outside the tabs too (signed out, or as the drawer's own copy) is
 * typed as inside them: one type serves each screen wherever it is drawn, and a tab's route that
 * is not there goes unhandled as any unknown route would.
 */
export type StackNavigation<
  ParamList extends ParamListBase,
  RouteName extends Extract<keyof ParamList, string> = Extract<keyof ParamList, string>,
> = CompositeNavigationProp<NativeStackNavigationProp<ParamList, RouteName>, TabsNavigation>;

/** A route as `navigate` takes it: the name, then the params where the route has any. */
export type RouteTo<ParamList extends ParamListBase> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name]
    ? readonly [name: Name, params?: ParamList[Name]]
    : readonly [name: Name, params: ParamList[Name]];
}[keyof ParamList];
