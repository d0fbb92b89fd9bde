export type {
  LoginResult,
  RegistrationFields,
  SignInAnswer,
  SmsCheckResult,
  SmsType,
  VersionCheckResult,
} from './auth';
export type {
  Banner,
  GeoTagPhoto,
  ParticipantProfile,
  PointsTransaction,
  QuestionnaireDocument,
  QuestionnaireStatus,
  TaxQuestionnaire,
} from './profile';
export type {
  ContentPage,
  ContentPageKey,
  NewsPublication,
  NotificationRecord,
  PromoAction,
  PromoActionType,
  PushMessage,
} from './content';
export type { PlanAndFact, SalePointsQuantity } from './main';
export type {
  CardCategory,
  CartPosition,
  CatalogCard,
  CatalogOrder,
  CommissionQuote,
  OrderedCard,
  OrderItem,
  OrderRequest,
  PaymentParameters,
  PaymentRecord,
  PaymentRequest,
  PaymentSetting,
  PayoutType,
  PrizeCart,
} from './prizes';
export type {
  PickedDocument,
  Product,
  ReceiptDetails,
  ReceiptImageFields,
  ReceiptItem,
  SaleFormFields,
  SaleFormPosition,
  SalePosition,
  SaleRecord,
  ScannedCodeFields,
} from './sales';
export type {
  AttachedFile,
  FaqCategory,
  FaqEntry,
  SupportTicket,
  TicketCounter,
  TicketMessage,
  TicketReply,
  TicketRequest,
  TicketTopic,
} from './help';
export { blockedStatus, loginResult, signInAnswer, smsCheckResult } from './auth';
export {
  banner,
  citySuggestion,
  geoTagPhoto,
  participantProfile,
  pointsTransaction,
  taxQuestionnaire,
} from './profile';
export {
  contentPage,
  newsPublication,
  notificationRecord,
  promoAction,
  pushMessage,
} from './content';
export { planAndFact, salePointsQuantity } from './main';
export {
  cardCategory,
  catalogCard,
  catalogOrder,
  commissionQuote,
  paymentRecord,
  paymentSetting,
  prizeCart,
} from './prizes';
export { product, saleOrNull, saleRecord } from './sales';
export { faqCategory, faqEntry, supportTicket, ticketCounter, ticketTopic } from './help';
