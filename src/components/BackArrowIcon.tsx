import Svg, { Path } from 'react-native-svg';
import { appColors } from '../theme/appTheme';

/** The arrow's size as the header draws it. */
export const ARROW_WIDTH = 25;
export const ARROW_HEIGHT = 15;

/** A left-pointing arrow: a line with an arrowhead at its left end. */
export function BackArrowIcon({
  strokeColor = appColors.secondary,
  width = ARROW_WIDTH,
  height = ARROW_HEIGHT,
}: {
  strokeColor?: string;
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 15" fill="none" testID="back-arrow">
      <Path
        d="M24 7.5H1.5M7.5 1.5L1.5 7.5L7.5 13.5"
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
