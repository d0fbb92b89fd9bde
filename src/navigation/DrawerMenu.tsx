import { CommonActions, DrawerActions, type NavigationHelpers } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import ArrowRightStartOnRectangleIcon from 'react-native-heroicons/outline/ArrowRightStartOnRectangleIcon';
import DocumentTextIcon from 'react-native-heroicons/outline/DocumentTextIcon';
import HomeIcon from 'react-native-heroicons/outline/HomeIcon';
import MegaphoneIcon from 'react-native-heroicons/outline/MegaphoneIcon';
import NewspaperIcon from 'react-native-heroicons/outline/NewspaperIcon';
import QuestionMarkCircleIcon from 'react-native-heroicons/outline/QuestionMarkCircleIcon';
import ShoppingBagIcon from 'react-native-heroicons/outline/ShoppingBagIcon';
import UserIcon from 'react-native-heroicons/outline/UserIcon';

import { userLogout } from '../store/actions/authActions';
import { useAppDispatch } from '../store/hooks';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';
import type { SignedInDrawerParamList } from './navigationTypes';
import { toMainPage, toOrders } from './routeTargets';

/** The drawer's navigation, also as seen from a screen inside it: requests rise to the drawer. */
export type DrawerNavigation = Pick<NavigationHelpers<SignedInDrawerParamList>, 'dispatch'>;

type Icon = ComponentType<{ size?: number; color?: string }>;

const ICON_SIZE = 22;

/**
 * Opens a route of the drawer and closes the drawer, also when that route is already in front. The
 * params are made afresh for each press: a navigator skips a params object it has already applied.
 */
function goTo<Name extends keyof SignedInDrawerParamList>(
  name: Name,
  params: () => SignedInDrawerParamList[Name],
) {
  return (navigation: DrawerNavigation) => {
    navigation.dispatch(CommonActions.navigate(name, params()));
    navigation.dispatch(DrawerActions.closeDrawer());
  };
}

const ENTRIES: ReadonlyArray<{
  label: string;
  Icon: Icon;
  go: (navigation: DrawerNavigation) => void;
}> = [
  { label: 'Главная', Icon: HomeIcon, go: goTo('MainTabsNav', toMainPage) },
  {
    label: 'Новости',
    Icon: NewspaperIcon,
    go: goTo('MainTabsNav', () => ({ screen: 'NewsNav', params: { screen: 'News', pop: true } })),
  },
  {
    label: 'Механика акции',
    Icon: MegaphoneIcon,
    go: goTo('MainTabsNav', () => ({
      screen: 'NewsNav',
      params: { screen: 'Actions', pop: true },
    })),
  },
  { label: 'Мои заказы', Icon: ShoppingBagIcon, go: goTo('MainTabsNav', toOrders) },
  {
    label: 'Помощь',
    Icon: QuestionMarkCircleIcon,
    go: goTo('MainTabsNav', () => ({
      screen: 'FeedbackNav',
      params: { screen: 'Help', pop: true },
    })),
  },
  // The drawer's own copies: these two open without the tab bar.
  {
    label: 'Правила программы',
    Icon: DocumentTextIcon,
    go: goTo('MobileNav', () => ({ screen: 'Rules', pop: true })),
  },
  {
    label: 'Профиль',
    Icon: UserIcon,
    go: goTo('ProfileNav', () => ({ screen: 'Dashboard', pop: true })),
  },
];

function DrawerMenuRow({
  label,
  Icon,
  iconColor = appColors.secondary,
  onPress,
}: {
  label: string;
  Icon: Icon;
  iconColor?: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
      <Icon size={ICON_SIZE} color={iconColor} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The drawer's entries, one row each; the last signs the participant out. */
export function DrawerMenu({ navigation }: { navigation: DrawerNavigation }) {
  const dispatch = useAppDispatch();
  return (
    <>
      {ENTRIES.map(({ label, Icon, go }) => (
        <DrawerMenuRow key={label} label={label} Icon={Icon} onPress={() => go(navigation)} />
      ))}
      <DrawerMenuRow
        label="Выход"
        Icon={ArrowRightStartOnRectangleIcon}
        iconColor={appColors.gray}
        onPress={() => dispatch(userLogout())}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  label: { marginLeft: 15, color: appColors.secondary, fontSize: 16 },
});
