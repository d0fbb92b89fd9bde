import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { AlertHolder } from '../../../api/AlertHolder';
import { reportLostAnswer } from '../../../api/lostAnswer';
import { wasRefused } from '../../../api/requestFailure';
import { isSessionRefusal } from '../../../api/sessionRefusal';
import { showRequestError } from '../../../api/showRequestError';
import type { CatalogCard } from '../../../api/records';
import { getCatalogOrders } from '../../../store/actions/prizesActions';
import { getProfile } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { orderItemOf, postOrder } from '../../../store/actions/prizeOrders';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { OrderedDialog } from './OrderedDialog';
import { appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const NOTHING_CHOSEN_TEXT = 'Вы не выбрали номинал или кол-во ЭПС';
const NOT_ENOUGH_POINTS_TEXT = 'Недостаточно баллов для покупки';
const NO_EMAIL_TEXT = 'Нужно заполнить поле Email в Профиле';

/** Orders the chosen face value and quantity at once, without the cart. */
export function OneClickOrderButton({
  card,
  nominal,
  quantity,
}: {
  card: CatalogCard;
  nominal: number;
  quantity: number;
}) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const [ordered, setOrdered] = useState(false);
  const once = useSingleFlight();
  if (!user) return null;

  const reloadOrders = () => {
    void dispatch(getProfile());
    void dispatch(getCatalogOrders());
  };

  const order = async () => {
    try {
      await postOrder({
        delivery_email: user.email ?? '',
        items: [orderItemOf({ card, nominal, qty: quantity })],
        profile_id: profileId,
      });
    } catch (failure) {
      if (reportLostAnswer(failure, reloadOrders)) return;
      // A refusal is shown by its likely cause, the balance or the e-mail, not the server's text;
      // anything else (no connection, a time-out, a server fault) is said as what it is. A refused
      // session is neither: the sign-out has already told the participant.
      if (isSessionRefusal(failure)) return;
      if (wasRefused(failure)) {
        AlertHolder.alert('warn', user.email ? NOT_ENOUGH_POINTS_TEXT : NO_EMAIL_TEXT);
      } else {
        showRequestError(failure);
      }
      return;
    }
    setOrdered(true);
    reloadOrders();
  };
  const press = () => {
    if (nominal === 0 || quantity === 0) {
      AlertHolder.alert('warn', NOTHING_CHOSEN_TEXT);
      return;
    }
    void once(order);
  };

  return (
    <>
      <Button
        mode="contained"
        buttonColor={palette.white}
        textColor={appTheme.buttonColor}
        labelStyle={styles.label}
        style={styles.button}
        contentStyle={styles.content}
        onPress={press}
      >
        Заказать в 1 клик
      </Button>
      <OrderedDialog card={card} visible={ordered} onClose={() => setOrdered(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, marginTop: 12 },
  content: { height: 48 },
  label: { fontWeight: '700' },
});
