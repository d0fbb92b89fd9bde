// The stacks that hang in the navigation frame, each under its route name. A stack that is still
// scaffolding comes from scaffoldStacks; once built, its line here points at its own navigator.
export {
  AuthNavigator,
  BalanceNavigator,
  FeedbackNavigator,
  MainNavigator,
  MobileNavigator,
  NewsNavigator,
  PrizesNavigator,
  ProfileNavigator,
  SalesNavigator,
} from './scaffoldStacks';
