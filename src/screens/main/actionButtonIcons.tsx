import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '../../theme/appTheme';

const SIZE = 44;

/** A bank card with an arrow leaving it: points taken out of the account. */
export function WithdrawalIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44" testID="withdrawal-icon">
      <Circle cx={22} cy={22} r={22} fill={appColors.primary} />
      <Rect x={10} y={15} width={20} height={14} rx={2} stroke="#fff" strokeWidth={2} fill="none" />
      <Path d="M10 20H30" stroke="#fff" strokeWidth={2} />
      <Path
        d="M26 33H36M32 29L36 33L32 37"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two opposite arrows: points coming in and going out. */
export function PointsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44" testID="points-icon">
      <Circle cx={22} cy={22} r={22} fill={appColors.main} />
      <Path
        d="M16 32V12M11 17L16 12L21 17M28 12V32M23 27L28 32L33 27"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
