/**
 * Every path of the programme server, by area of the app. The operations post to these and the
 * development server answers on them, so a path is written here and nowhere else. Written without a
 * leading "/": the client joins a path to the base address with exactly one.
 */

export const authPaths = {
  versionCheck: 'mobile/api/mobile-blocked/check',
  smsCodeSend: 'api/token/get-sms',
  smsCodeCheck: 'api/token/check-sms',
  signInByCode: 'api/login/phone-and-code',
  signInByPassword: 'api/login',
  newPassword: 'api/remind',
  registration: 'profiles/api/register',
} as const;

/**
 * The groups follow the app's areas, not the server's: the first segments here include `profiles`,
 * `location`, `taxes`, `pictures` and `posters`, so a path cannot be built from the group's name.
 */
export const profilePaths = {
  profile: 'profiles/api/auth/get-profile',
  profileEdit: 'profiles/api/auth/profile-edit',
  avatarUpload: 'profiles/api/profiles/load-avatar',
  citySuggestions: 'location/api/cities/autocomplete',
  transactions: 'profiles/api/transaction/list',
  taxQuestionnaire: 'taxes/api/ndfl/ndfl-info',
  taxQuestionnaireSave: 'taxes/api/ndfl/save-passport',
  photos: 'pictures/api/pictures/list',
  photoUpload: 'pictures/api/pictures/load-image',
  banners: 'posters/api/banners/by-group',
} as const;

/**
 * `news/api/news` is also the start of `news/api/news/readed`, and the notification pair is alike,
 * so compare whole paths, not prefixes. The spelling `readed` is part of the address.
 */
export const contentPaths = {
  notifications: 'mobile/api/notifications',
  notificationsRead: 'mobile/api/notifications/readed',
  news: 'news/api/news',
  newsRead: 'news/api/news/readed',
  page: 'pages/api/pages',
  promotions: 'actions/api/actions/list',
  promotion: 'actions/api/actions/view',
  deviceRegistration: 'mobile/api/firebase/register-device',
} as const;

/**
 * `as const` makes the entries read-only literal types for the compiler; it does not freeze the
 * object at run time.
 */
export const mainPaths = {
  planAndFact: 'profiles/api/profiles/get-plan-fact-sales',
  salePointsQuantity: 'sales/api/sale/get-quantity-sale-points-sku',
} as const;

/**
 * The `api-v4` segment is written into every value here, because the client adds nothing but the
 * base address.
 */
export const prizesPaths = {
  paymentSettings: 'payments/api-v4/settings/view',
  commission: 'payments/api-v4/payments/calculate',
  payments: 'payments/api-v4/payments/by-profile',
  paymentCreate: 'payments/api-v4/payments/create',
  cards: 'catalog/api-v4/cards/list',
  cardCategories: 'catalog/api-v4/cards-category/list',
  orders: 'catalog/api-v4/users/orders',
  orderCreate: 'catalog/api-v4/orders/create',
} as const;

/**
 * Three ticket paths carry a `no-log` segment while `messageAdd` and `ticketSend` do not, so keep
 * each one written out in full.
 */
export const helpPaths = {
  faqCategories: 'feedback/api/feedback/faq-categories',
  faqs: 'feedback/api/feedback/faqs-by-category',
  topics: 'tickets/api/no-log/topics',
  ticketCounter: 'tickets/api/no-log/get-counter-profile',
  tickets: 'tickets/api/no-log/get-my-tickets',
  messageAdd: 'tickets/api/messages/add',
  ticketSend: 'tickets/api/tickets/send-ticket',
} as const;

/**
 * `sales` and `sale` differ by one letter and `post` accepts any string, so the compiler will not
 * notice a swap. `sales/api/sale/create` is also a prefix of the `saleByCode` path.
 */
export const salesPaths = {
  sales: 'sales/api/sale/list',
  sale: 'sales/api/sale/view',
  products: 'sales/api/product/list-products',
  saleCreate: 'sales/api/sale/create',
  saleByCode: 'sales/api/sale/create-by-code',
  receiptImage: 'sales/api/sales-by-qr-code/file',
  scannedCode: 'sales/api/sales-by-qr-code/scanned-qr-code',
} as const;
