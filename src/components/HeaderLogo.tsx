import { useNavigation } from '@react-navigation/native';
import { Image, useWindowDimensions } from 'react-native';

import logo from '../assets/images/logo.png';
import { toMainPage } from '../navigation/routeTargets';
import { TouchTarget } from './TouchTarget';

/** The logo picture's own proportions: the brand pill, cropped to its edges. */
const LOGO_ASPECT = 329 / 80;
/** The pill's size on a window with room for it. */
const LOGO_MAX_WIDTH = 165;
/** What each side of the header keeps for its controls: the basket and the bell at the right. */
const HEADER_SIDE_ROOM = 100;

/** The logo's width: its full size where it fits between the header's sides, less where not. */
function headerLogoWidth(windowWidth: number): number {
  return Math.max(0, Math.min(LOGO_MAX_WIDTH, windowWidth - 2 * HEADER_SIDE_ROOM));
}

/**
 * The programme's logo in the header; it leads to the main page, popping back to it when the main
 * stack already holds it. `mainColor` is taken like the other header pieces take it, and unused.
 */
export function HeaderLogo(_props: { mainColor?: string }) {
  const navigation = useNavigation();
  const width = headerLogoWidth(useWindowDimensions().width);
  const openMainPage = () => navigation.navigate('MainTabsNav', toMainPage());
  return (
    <TouchTarget onPress={openMainPage} label="Главная" testID="header-logo">
      <Image
        source={logo}
        resizeMode="contain"
        style={{ width, height: width / LOGO_ASPECT }}
        testID="header-logo-image"
      />
    </TouchTarget>
  );
}
