import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import menuIcon from '../assets/icons/menu.png';

/** The header's menu picture: hides the keyboard and opens the drawer. */
export function MenuButton({ mainColor = '#212429' }: { mainColor?: string }) {
  const navigation = useNavigation();
  const openDrawer = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <Pressable
      onPress={openDrawer}
      style={styles.button}
      hitSlop={10}
      accessibilityRole="button"
      testID="header-menu"
    >
      <Image source={menuIcon} style={[styles.icon, { tintColor: mainColor }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 25 },
  icon: { width: 25, height: 18 },
});
