import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A till receipt with a torn lower edge: what the receipt sheet asks for. */
export function ReceiptDrawing() {
  return (
    <Svg width={120} height={160} viewBox="0 0 120 160" testID="receipt-drawing">
      <Path
        d="M10 4h100v140l-10 10-10-10-10 10-10-10-10 10-10-10-10 10-10-10-10 10-10-10z"
        fill={palette.white}
      />
      <Rect x={30} y={18} width={60} height={8} rx={4} fill={appTheme.buttonColor} />
      <Rect x={22} y={40} width={48} height={5} rx={2.5} fill={appColors.gray} />
      <Rect x={80} y={40} width={18} height={5} rx={2.5} fill={appColors.gray} />
      <Rect x={22} y={54} width={40} height={5} rx={2.5} fill={appColors.gray} />
      <Rect x={80} y={54} width={18} height={5} rx={2.5} fill={appColors.gray} />
      <Rect x={22} y={68} width={52} height={5} rx={2.5} fill={appColors.gray} />
      <Rect x={80} y={68} width={18} height={5} rx={2.5} fill={appColors.gray} />
      <Path d="M22 86h76" stroke={appColors.gray} strokeWidth={1.5} strokeDasharray="4 3" />
      <Rect x={22} y={96} width={30} height={7} rx={3.5} fill={appTheme.buttonColor} />
      <Rect x={72} y={96} width={26} height={7} rx={3.5} fill={appTheme.buttonColor} />
      <Rect
        x={42}
        y={114}
        width={36}
        height={20}
        rx={3}
        fill="none"
        stroke={appColors.gray}
        strokeWidth={2}
      />
      <Circle cx={60} cy={124} r={4} fill={appColors.gray} />
    </Svg>
  );
}
