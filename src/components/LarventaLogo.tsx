import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import { scale } from 'react-native-size-matters';
import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

const EMBLEM_FROM = '#e3182d';
const EMBLEM_TO = '#ff6fae';

const LOGO_WIDTH = 183;
const LOGO_HEIGHT = 50;

/** The maker's wordmark: a gradient emblem beside the name, in the given lettering colour. */
function LarventaMark({
  width,
  height,
  letterColor,
  testID,
}: {
  width: number;
  height: number;
  letterColor: string;
  testID: string;
}) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`} testID={testID}>
      <Defs>
        <LinearGradient id="larventaEmblem" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={EMBLEM_FROM} />
          <Stop offset="1" stopColor={EMBLEM_TO} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="3" width="44" height="44" rx="11" fill="url(#larventaEmblem)" />
      <Path
        d="M15 13V36H31"
        stroke={palette.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Text
        x="54"
        y="33"
        fill={letterColor}
        fontFamily="sans-serif"
        fontSize="21"
        fontWeight="700"
        letterSpacing="1"
      >
        LARVENTA
      </Text>
    </Svg>
  );
}

/** The maker's logo in dark lettering, at its fixed size. */
export function LarventaLogo() {
  return (
    <LarventaMark
      width={scale(LOGO_WIDTH)}
      height={scale(LOGO_HEIGHT)}
      letterColor={appColors.secondary}
      testID="larventa-logo"
    />
  );
}

/** The maker's logo in white lettering, for dark backgrounds. */
export function LarventaLogoWhite({ width, height }: { width: number; height: number }) {
  return (
    <LarventaMark
      width={scale(width)}
      height={scale(height)}
      letterColor={palette.white}
      testID="larventa-logo-white"
    />
  );
}
