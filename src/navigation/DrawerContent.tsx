import { DrawerActions } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import XMarkIcon from 'react-native-heroicons/outline/XMarkIcon';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../store/hooks';
import { type DrawerNavigation, DrawerMenu } from './DrawerMenu';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

/** The drawer's content: empty until the participant's profile has been loaded. */
export function DrawerContent({ navigation }: { navigation: DrawerNavigation }) {
  const user = useAppSelector((state) => state.profile.user);
  const insets = useSafeAreaInsets();
  if (!user) return null;
  return (
    <ScrollView
      testID="drawer-content"
      contentContainerStyle={{ paddingTop: insets.top + 4, paddingLeft: insets.left }}
    >
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          testID="drawer-close"
          hitSlop={10}
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        >
          <XMarkIcon size={35} color={appColors.secondary} />
        </Pressable>
      </View>
      <DrawerMenu navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
});
