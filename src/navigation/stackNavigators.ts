// The stacks that hang in the navigation frame, each under its route name. A stack that is still
// scaffolding comes from scaffoldStacks; once built, its line here points at its own navigator.
export {
  BalanceNavigator,
  FeedbackNavigator,
  MobileNavigator,
  NewsNavigator,
  PrizesNavigator,
  ProfileNavigator,
  SalesNavigator,
} from './scaffoldStacks';
export { MainNavigator } from '../screens/main/MainNavigator';
export { AuthNavigator } from '../screens/auth/AuthNavigator';
