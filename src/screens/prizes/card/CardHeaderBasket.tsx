import { CartHeaderActions } from '../../../components/CartHeaderActions';
import { useAppSelector } from '../../../store/hooks';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** The basket of a certificate page's header, drawn only while the cart holds something. */
export function CardHeaderBasket({ blue }: { blue: boolean }) {
  const cartLength = useAppSelector((state) => state.prizes.cart.length);
  if (!(cartLength > 0)) return null;
  return blue ? (
    <CartHeaderActions
      displayNotification
      colorNumber={appColors.secondary}
      colorCircle={palette.white}
    />
  ) : (
    <CartHeaderActions
      displayNotification
      colorNumber={palette.white}
      colorCircle={appColors.error}
    />
  );
}
