import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import logo from '../assets/images/logo.png';
import { toMainPage } from '../navigation/routeTargets';
import { useNarrowWindow } from './narrowWindow';

/**
 * The programme's logo in the header; it leads to the main page, popping back to it when the main
 * stack already holds it. `mainColor` is taken like the other header pieces take it, and unused.
 */
export function HeaderLogo(_props: { mainColor?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const narrow = useNarrowWindow();
  const openMainPage = () => navigation.navigate('MainTabsNav', toMainPage());
  return (
    <Pressable onPress={openMainPage} accessibilityRole="button" testID="header-logo">
      <Image
        source={logo}
        resizeMode="contain"
        style={[styles.logo, narrow && styles.narrow]}
        testID="header-logo-image"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logo: { width: 250, height: 70 },
  narrow: { width: 90 },
});
