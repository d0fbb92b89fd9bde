// The stacks that hang in the navigation frame, each under its route name.
export { SalesNavigator } from '../screens/sales/SalesNavigator';
export { FeedbackNavigator } from '../screens/help/FeedbackNavigator';
export { MainNavigator } from '../screens/main/MainNavigator';
export { BalanceNavigator } from '../screens/balance/BalanceNavigator';
export { AuthNavigator } from '../screens/auth/AuthNavigator';
export { PrizesNavigator } from '../screens/prizes/PrizesNavigator';
export { ProfileNavigator } from '../screens/profile/ProfileNavigator';
export { NewsNavigator } from '../screens/news/NewsNavigator';
export { MobileNavigator } from '../screens/mobile/MobileNavigator';
