export type { LoginResult, VersionCheckResult } from './auth';
export type {
  Banner,
  GeoTagPhoto,
  ParticipantProfile,
  PointsTransaction,
  TaxQuestionnaire,
} from './profile';
export type {
  ContentPage,
  NewsPublication,
  NotificationRecord,
  PromoAction,
  PushMessage,
} from './content';
export type {
  CardCategory,
  CartPosition,
  CatalogCard,
  CatalogOrder,
  PaymentRecord,
  PaymentSetting,
  PrizeCart,
} from './prizes';
export type { PlanAndFact, Product, SaleRecord, SalePointsQuantity } from './sales';
export type { FaqCategory, FaqEntry, SupportTicket, TicketCounter, TicketTopic } from './help';
