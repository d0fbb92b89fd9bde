import Svg, { Circle, Path } from 'react-native-svg';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const KIND_DRAWINGS = {
  // Points coming in: an arrow down into a green circle.
  in: { color: appColors.main, arrow: 'M12 6 V17 M7 12 L12 17 L17 12', testID: 'points-in-icon' },
  // Points going out: an arrow up out of an orange circle.
  out: { color: palette.orange, arrow: 'M12 18 V7 M7 12 L12 7 L17 12', testID: 'points-out-icon' },
} as const;

/** The drawing of a movement's kind; every kind but "in" counts as points going out. */
export function PointsKindIcon({ type }: { type: string }) {
  const { color, arrow, testID } = KIND_DRAWINGS[type === 'in' ? 'in' : 'out'];
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d={arrow} stroke={palette.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Points leaving the account for a card: an arrow out of a box. */
export function WithdrawIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M14 4 H20 V10 M20 4 L11 13 M18 14 V20 H4 V6 H10"
        stroke={appColors.secondary}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}
