import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ComponentProps } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import XMarkIcon from 'react-native-heroicons/outline/XMarkIcon';

import type {
  ProfileStackParamList,
  RootParamList,
  RouteTo,
  StackNavigation,
} from '../../navigation/navigationTypes';
import { TouchTarget, targetReach } from '../../components/TouchTarget';
import { toMainPage } from '../../navigation/routeTargets';
import { userLogout } from '../../store/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { initialsOf } from './initials';
import { ProfileAvatar } from './ProfileAvatar';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const LINE_COLOR = 'rgba(221, 226, 229, 0.2)';
const ICON_SIZE = 26;
const CLOSE_SIZE = 40;
const TALL_WINDOW_HEIGHT = 800;

/**
 * The menu's entries: each opens its page with `navigate(name, params)`. The request is made
 * afresh on each press, because a navigator skips a params object it has already applied: a page
 * opened once before would not open again.
 */
const DASHBOARD_ENTRIES: ReadonlyArray<{
  label: string;
  icon: IconName;
  target: () => RouteTo<ProfileStackParamList & RootParamList>;
}> = [
  {
    label: 'Личные данные',
    icon: 'account-edit-outline',
    target: () => ['ProfileNav', { screen: 'Profile' }],
  },
  {
    label: 'Налоговая анкета',
    icon: 'file-document-outline',
    target: () => ['ProfileNav', { screen: 'Passport' }],
  },
  {
    label: 'Уведомления',
    icon: 'bell-outline',
    target: () => ['MobileNav', { screen: 'Notifications' }],
  },
  { label: 'Список обращений', icon: 'message-text-outline', target: () => ['ListDialog'] },
];

function MenuEntry({
  label,
  icon,
  spacing,
  onPress,
}: {
  label: string;
  icon: IconName;
  spacing: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.entry, { paddingVertical: spacing }]}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={palette.white} />
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

/** The profile menu: the avatar with the names, the participant's pages and the sign-out. */
export function DashboardScreen() {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList, 'Dashboard'>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const spacing = useWindowDimensions().height > TALL_WINDOW_HEIGHT ? 20 : 15;
  if (!user) return <View style={styles.empty} testID="screen-Dashboard" />;

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      testID="screen-Dashboard"
    >
      <StatusBar backgroundColor={appColors.primary} barStyle="light-content" />
      <TouchTarget
        onPress={() => navigation.navigate('MainTabsNav', toMainPage())}
        style={styles.close}
        label="Закрыть"
        testID="dashboard-close"
      >
        <XMarkIcon size={CLOSE_SIZE} color={palette.white} />
      </TouchTarget>
      <View style={styles.person}>
        <ProfileAvatar
          imageUrl={user.avatar_url}
          initials={initialsOf(user.full_name)}
          size={114}
        />
        <Text style={styles.names} testID="dashboard-names">
          {`${user.first_name ?? ''}\n${user.last_name ?? ''}`}
        </Text>
      </View>
      {DASHBOARD_ENTRIES.map(({ label, icon, target }) => (
        <Fragment key={label}>
          <MenuEntry
            label={label}
            icon={icon}
            spacing={spacing}
            onPress={() => navigation.navigate(...target())}
          />
          <View style={[styles.line, { marginBottom: spacing }]} />
        </Fragment>
      ))}
      <MenuEntry
        label="Выход"
        icon="logout"
        spacing={spacing}
        onPress={() => dispatch(userLogout())}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
  page: { flex: 1, backgroundColor: appColors.primary },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  // The cross at the page's corner, as drawn; its box reaches past it into the page's padding.
  close: {
    alignSelf: 'flex-start',
    margin: -targetReach(CLOSE_SIZE),
    marginBottom: 20 - targetReach(CLOSE_SIZE),
  },
  // A name whose lines do not fit beside the avatar goes below it, where it wraps only at its
  // blanks and hyphens instead of in the middle of a word.
  person: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 20,
    rowGap: 16,
    marginBottom: 30,
  },
  names: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 22,
    fontWeight: '700',
    color: palette.white,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryText: { marginLeft: 15, fontSize: 18, color: palette.white },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: LINE_COLOR },
});
