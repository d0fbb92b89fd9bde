import type { NavigatorScreenParams } from '@react-navigation/native';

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
/** The catalogue's header button: shown while the list is scrolled down; scrolls it back up. */
export type PrizesParams = { visibleSearch?: boolean; scrollToTop?: () => void };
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
