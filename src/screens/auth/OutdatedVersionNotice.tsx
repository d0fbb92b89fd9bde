import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A phone whose screen shows the old version struck out. */
function OldVersionPicture() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" testID="outdated-version-picture">
      <Rect x={38} y={4} width={44} height={88} rx={8} fill={appColors.secondary} />
      <Rect x={42} y={14} width={36} height={64} rx={2} fill={palette.white} />
      <Rect x={48} y={36} width={24} height={8} rx={2} fill={appColors.gray} />
      <Path d="M46 54 L74 26" stroke={appColors.error} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={60} cy={85} r={3} fill={palette.white} />
    </Svg>
  );
}

/** A phone taking in a new version from above. */
function NewVersionPicture() {
  return (
    <Svg width={120} height={96} viewBox="0 0 120 96" testID="new-version-picture">
      <Rect x={38} y={4} width={44} height={88} rx={8} fill={appColors.secondary} />
      <Rect x={42} y={14} width={36} height={64} rx={2} fill={palette.white} />
      <Path
        d="M60 24 V58 M48 46 L60 58 L72 46"
        stroke={appColors.primary}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={48} y={64} width={24} height={5} rx={2} fill={appColors.primary} />
      <Circle cx={60} cy={85} r={3} fill={palette.white} />
    </Svg>
  );
}

/** Shown in place of the sign-in while the server refuses this version of the application. */
export function OutdatedVersionNotice() {
  return (
    <View style={styles.notice} testID="outdated-version-notice">
      <Text style={styles.title}>Версия приложения устарела</Text>
      <Text style={styles.text}>
        Для продолжения работы вам необходимо скачать новую версию для вашего телефона
      </Text>
      <View style={styles.pictures}>
        <OldVersionPicture />
        <NewVersionPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: 8 },
  title: { fontSize: 22, fontWeight: '700', color: appColors.secondary, textAlign: 'center' },
  text: {
    fontSize: 15,
    lineHeight: 20,
    color: palette.mutedText,
    textAlign: 'center',
    marginTop: 12,
  },
  pictures: { alignItems: 'center', gap: 16, marginTop: 24 },
});
