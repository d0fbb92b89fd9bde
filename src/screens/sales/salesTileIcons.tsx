import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../theme/palette';

const SIZE = 36;

type IconProps = { size?: number };

/** A parcel with a code square on its side. */
export function PackageCodeIcon({ size = SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M18 3L32 10V26L18 33L4 26V10L18 3Z"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M4 10L18 17L32 10M18 17V33"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={21} y={19} width={7} height={7} stroke={palette.white} strokeWidth={1.5} />
      <Rect x={23.5} y={21.5} width={2} height={2} fill={palette.white} />
    </Svg>
  );
}

/** A torn-off receipt with a code square at its foot. */
export function ReceiptCodeIcon({ size = SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M8 3H28V33L24.5 30.5L21 33L18 30.5L15 33L11.5 30.5L8 33V3Z"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M12 9H24M12 13H20" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Rect x={13} y={17} width={9} height={9} stroke={palette.white} strokeWidth={1.5} />
      <Rect x={16} y={20} width={3} height={3} fill={palette.white} />
    </Svg>
  );
}

/** Two sheets of paper, the front one written on. */
export function DocumentsIcon({ size = SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path d="M12 7V4H29V27H26" stroke={palette.white} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M7 9H21L25 13V32H7V9Z"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M11 17H21M11 21H21M11 25H17"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A product label with a number sign. */
export function UniqueCodeIcon({ size = SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Rect x={4} y={7} width={28} height={22} rx={4} stroke={palette.white} strokeWidth={2} />
      <Path
        d="M15 12L13 24M23 12L21 24M11 16H25M10.5 20H24.5"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A clock face with an arrow turning back round it. */
export function HistoryIcon({ size = SIZE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path
        d="M6 18A12 12 0 1 0 9.5 9.5"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M9 4V10H15"
        stroke={palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M18 11V18L23 21" stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={18} cy={18} r={1.5} fill={palette.white} />
    </Svg>
  );
}
