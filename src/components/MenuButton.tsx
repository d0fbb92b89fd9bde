import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Image, Keyboard, StyleSheet } from 'react-native';

import menuIcon from '../assets/icons/menu.png';
import { HeaderIconButton } from './HeaderIconButton';
import { appColors } from '../theme/appTheme';

/** The header's menu picture: hides the keyboard and opens the drawer. */
export function MenuButton({ mainColor = appColors.secondary }: { mainColor?: string }) {
  const navigation = useNavigation();
  const openDrawer = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.openDrawer());
  };
  return (
    <HeaderIconButton onPress={openDrawer} style={styles.button} testID="header-menu">
      <Image source={menuIcon} style={[styles.icon, { tintColor: mainColor }]} />
    </HeaderIconButton>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 25 },
  icon: { width: 25, height: 18 },
});
