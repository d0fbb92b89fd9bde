import Svg, { Circle, Path } from 'react-native-svg';
import { appTheme } from '../../../theme/appTheme';

const GOLD = '#f2b705';
const GOLD_DARK = '#c98a00';

/** A gold medal on two ribbons, drawn to fill the box it is given. */
export function RatingBadge({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Path d="M30 0 L48 0 L58 42 L40 48 Z" fill={appTheme.buttonColor} />
      <Path d="M70 0 L52 0 L42 42 L60 48 Z" fill={appTheme.buttonColor} opacity={0.75} />
      <Circle cx={50} cy={66} r={32} fill={GOLD} />
      <Circle cx={50} cy={66} r={24} fill="none" stroke={GOLD_DARK} strokeWidth={3} />
      <Path
        d="M50 50 L55 61 L67 62 L58 70 L61 82 L50 76 L39 82 L42 70 L33 62 L45 61 Z"
        fill={GOLD_DARK}
      />
    </Svg>
  );
}
