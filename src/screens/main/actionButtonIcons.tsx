import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const SIZE = 44;

/** White round-ended lines, the glyphs' only stroke. */
const LINE = {
  stroke: palette.white,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function IconDisc({
  color,
  testID,
  children,
}: {
  color: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 44 44" testID={testID}>
      <Circle cx={22} cy={22} r={22} fill={color} />
      {children}
    </Svg>
  );
}

/** A bank card with an arrow leaving it: points taken out of the account. */
export function WithdrawalIcon() {
  return (
    <IconDisc color={appColors.primary} testID="withdrawal-icon">
      <Rect x={10} y={15} width={20} height={14} rx={2} {...LINE} />
      <Path d="M10 20H30M26 33H36M32 29L36 33L32 37" {...LINE} />
    </IconDisc>
  );
}

/** Two opposite arrows: points coming in and going out. */
export function PointsIcon() {
  return (
    <IconDisc color={appColors.main} testID="points-icon">
      <Path d="M16 32V12M11 17L16 12L21 17M28 12V32M23 27L28 32L33 27" {...LINE} />
    </IconDisc>
  );
}
