import type { NavigatorScreenParams } from '@react-navigation/native';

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
export type ProfileStackParamList = { Dashboard: undefined };
export type PrizesStackParamList = { Orders: undefined; Cart: undefined };
export type MobileStackParamList = { Notifications: undefined; Rules: undefined; Pers: undefined };
export type FeedbackStackParamList = { Help: undefined };
export type NewsStackParamList = { News: undefined; Actions: undefined };
export type SalesStackParamList = { SalesMain: undefined };
export type BalanceStackParamList = { BalanceNav: undefined };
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
