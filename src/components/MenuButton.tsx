import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Keyboard, StyleSheet } from 'react-native';

import menuIcon from '../assets/icons/menu.png';
import { TouchTarget, targetReach } from './TouchTarget';
import { appColors } from '../theme/appTheme';

const ICON_WIDTH = 25;

/** The header's menu picture: hides the keyboard and opens the drawer. */
export function MenuButton({ mainColor = appColors.secondary }: { mainColor?: string }) {
  const navigation = useNavigation();
  const openDrawer = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <TouchTarget onPress={openDrawer} label="Меню" style={styles.button} testID="header-menu">
      <Image source={menuIcon} style={[styles.icon, { tintColor: mainColor }]} />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 25 - targetReach(ICON_WIDTH) },
  icon: { width: ICON_WIDTH, height: 18 },
});
