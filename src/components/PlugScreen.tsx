import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { toMainPage } from '../navigation/routeTargets';
import { appTheme, appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';
import { LogoPage } from './LogoPage';

/** A road barrier with a cone beside it: a section that is still being built. */
function WorkInProgressPicture() {
  return (
    <Svg width={220} height={150} viewBox="0 0 220 150">
      <Rect x={10} y={140} width={200} height={4} rx={2} fill={palette.line} />
      <Rect x={40} y={70} width={8} height={70} rx={2} fill={appColors.gray} />
      <Rect x={132} y={70} width={8} height={70} rx={2} fill={appColors.gray} />
      <Rect
        x={20}
        y={50}
        width={140}
        height={30}
        rx={4}
        fill={palette.white}
        stroke={appTheme.buttonColor}
        strokeWidth={3}
      />
      <Path d="M38 50 L23 80 H41 L56 50 Z M74 50 L59 80 H77 L92 50 Z" fill={appTheme.buttonColor} />
      <Path
        d="M110 50 L95 80 H113 L128 50 Z M146 50 L131 80 H149 L158 62 V50 Z"
        fill={appTheme.buttonColor}
      />
      <Path d="M185 60 L170 136 H200 Z" fill={appColors.warning} />
      <Path d="M180 86 H190 L193 100 H177 Z" fill={palette.white} />
      <Rect x={163} y={134} width={44} height={6} rx={2} fill={appColors.secondary} />
      <Circle cx={40} cy={30} r={6} fill={appColors.warning} />
      <Circle cx={140} cy={30} r={6} fill={appColors.warning} />
    </Svg>
  );
}

/** The page of a section still in development, with ways back to the main page or the last screen. */
export function PlugScreen() {
  const navigation = useNavigation();
  // Leaving the page pops it off its stack, when there is anything to go back to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <LogoPage
      actions={[
        {
          label: 'На главную',
          onPress: () => {
            navigation.navigate('MainTabsNav', toMainPage());
            goBack();
          },
        },
        { label: 'Вернуться назад', onPress: goBack, filled: true },
      ]}
    >
      <WorkInProgressPicture />
      <Text style={styles.title}>Раздел в разработке</Text>
    </LogoPage>
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: 264, fontSize: 30, textAlign: 'center', color: appColors.secondary },
});
