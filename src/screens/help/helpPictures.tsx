/*
 * Two fixed vector pictures for the help section, drawn in theme colours on the same pale disc.
 * Neither takes props or keeps state; within each, later shapes are painted over earlier ones, so
 * the order of the elements matters.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A question mark on a light disc: the questions and answers. */
export function FaqPicture() {
  // The view box matches the size, so one unit is one layout pixel. The hook's stroke ends at y 40
  // and its round cap reaches 42.5; the dot starts at 44.5, which leaves a gap of 2.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={palette.paleBlue} />
      <Path
        d="M24 25a8 8 0 1 1 12 7c-2.5 1.5-4 3-4 6v2"
        stroke={appTheme.buttonColor}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={32} cy={48} r={3.5} fill={appTheme.buttonColor} />
    </Svg>
  );
}

/** Two speech bubbles: a conversation with the support staff. */
export function ChatPicture() {
  // The white bubble overlaps the filled one between x 26 and 40 and y 28 and 36, so it has to
  // come later. Its three dots sit at y 37, the middle of its height (28 + 18 / 2), with the
  // second at its centre, x 39.
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={30} fill={palette.paleBlue} />
      <Rect x={12} y={16} width={28} height={20} rx={6} fill={appTheme.buttonColor} />
      <Path d="M18 36 L18 43 L25 36 Z" fill={appTheme.buttonColor} />
      <Rect
        x={26}
        y={28}
        width={26}
        height={18}
        rx={6}
        fill={palette.white}
        stroke={appTheme.buttonColor}
        strokeWidth={2}
      />
      <Path d="M46 46 L46 52 L40 46 Z" fill={appTheme.buttonColor} />
      <Circle cx={33} cy={37} r={2} fill={appTheme.buttonColor} />
      <Circle cx={39} cy={37} r={2} fill={appTheme.buttonColor} />
      <Circle cx={45} cy={37} r={2} fill={appTheme.buttonColor} />
    </Svg>
  );
}
