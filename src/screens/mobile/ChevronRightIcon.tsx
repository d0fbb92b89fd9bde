import Svg, { Path } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { appColors } from '../../theme/appTheme';

/** A small right-pointing chevron, as at the end of a menu card. */
export function ChevronRightIcon({ color = appColors.secondary }: { color?: string }) {
  return (
    <Svg width={scale(9)} height={scale(16)} viewBox="0 0 9 16" fill="none">
      <Path
        d="M1 1L8 8L1 15"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
