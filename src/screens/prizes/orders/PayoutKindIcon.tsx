import Ionicons from '@expo/vector-icons/Ionicons';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

function QiwiDrawing() {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" testID="payout-kind-qiwi">
      <Circle cx={14} cy={14} r={10} stroke={palette.orange} strokeWidth={4} fill="none" />
      <Path d="M19 19 L26 26" stroke={palette.orange} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

function BankCardDrawing() {
  return (
    <Svg width={32} height={24} viewBox="0 0 32 24" testID="payout-kind-card">
      <Rect
        x={1}
        y={1}
        width={30}
        height={22}
        rx={3}
        stroke={appTheme.buttonColor}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={1} y={6} width={30} height={4} fill={appTheme.buttonColor} />
      <Rect x={5} y={15} width={8} height={3} rx={1} fill={appTheme.buttonColor} />
    </Svg>
  );
}

/** The kind of a payout: a QIWI wallet, a bank card, or else a mobile phone. */
export function PayoutKindIcon({ type }: { type: string }) {
  if (type === 'qiwi') return <QiwiDrawing />;
  if (type === 'card') return <BankCardDrawing />;
  return (
    <Ionicons
      name="phone-portrait-outline"
      size={26}
      color={appTheme.buttonColor}
      testID="payout-kind-phone"
    />
  );
}
