/*
 * Draws the cart's two actions and carries an order from the tap to the list of orders. The
 * "Заказать" button submits the Formik form, whose handler goes through `once` to `order`. That
 * posts the cart as the store holds it at that moment, and only after a successful answer reloads
 * the user's data, empties the cart, tells the user and moves to the orders. A failed request goes
 * to one of two reporters and leaves both the cart and the screen as they were.
 */
import { useNavigation } from '@react-navigation/native';
import { Formik, type FormikHelpers } from 'formik';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AlertHolder } from '../../../api/AlertHolder';
import { reportLostAnswer } from '../../../api/lostAnswer';
import { showRequestError } from '../../../api/showRequestError';
import { ErrorText } from '../../../components/ErrorText';
import type { PrizesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import { getCatalogOrders, resetCart } from '../../../store/actions/prizesActions';
import { getProfile } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { appTheme, appColors } from '../../../theme/appTheme';
import { orderItemOf, postOrder } from '../../../store/actions/prizeOrders';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { ClearCartDialog } from './ClearCartDialog';

const ORDERED_TEXT = 'Ссылка на выбранный сертификат будет отправлена Вам на электронную почту';

interface CheckoutValues {
  delivery_email: string;
}

/**
 * "Очистить корзину" and "Заказать", which orders the whole cart in one request. The cart is read
 * when the order is sent, so that a tap on a line's quantity does not draw the form again.
 */
export const CartCheckoutForm = memo(function CartCheckoutForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<PrizesStackParamList>>();
  const user = useAppSelector((state) => state.profile.user);
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const store = useAppStore();
  // Only decides whether the dialog is mounted: the "Очистить корзину" button sets it and the
  // dialog's `onClose` unsets it. The press on the button changes nothing in the cart by itself.
  const [clearing, setClearing] = useState(false);
  const once = useSingleFlight();
  // Must stay below the hooks, since React needs the same hooks in the same order on each drawing,
  // with or without a user.
  if (!user) return null;

  // Shared by both outcomes: called directly after a success, and handed to `reportLostAnswer` as
  // a callback after a failure. Neither request is awaited, so the steps that follow do not wait
  // for fresh data.
  const reloadOrders = () => {
    void dispatch(getProfile());
    void dispatch(getCatalogOrders());
  };

  const order = async (values: CheckoutValues, form: FormikHelpers<CheckoutValues>) => {
    try {
      await postOrder(
        {
          delivery_email: values.delivery_email,
          profile_id: profileId,
          items: store.getState().prizes.cart.positions.map(orderItemOf),
        },
        form,
      );
    } catch (failure) {
      // The cart stays: the reloaded orders show whether it was ordered.
      if (!reportLostAnswer(failure, reloadOrders, form)) showRequestError(failure);
      // Without this return a failed order would run on into the success steps, emptying the cart
      // and announcing an order.
      return;
    }
    reloadOrders();
    // Has to come after `postOrder` has resolved, because the items are read from this same cart.
    dispatch(resetCart());
    AlertHolder.alert('success', ORDERED_TEXT);
    navigation.navigate('Orders');
  };

  // A user without an email starts the form with an empty string, as `delivery_email` must be a
  // string. The submit handler gives `once` a function, not a started promise, so no request
  // begins until `once` calls it.
  return (
    <Formik<CheckoutValues>
      initialValues={{ delivery_email: user.email ?? '' }}
      onSubmit={(values, form) => once(() => order(values, form))}
    >
      {(form) => (
        <View style={styles.form}>
          {clearing && <ClearCartDialog onClose={() => setClearing(false)} />}
          <ErrorText value={form.status} dot />
          <Button
            mode="outlined"
            textColor={appColors.main}
            style={[styles.button, styles.clear]}
            contentStyle={styles.content}
            onPress={() => setClearing(true)}
          >
            Очистить корзину
          </Button>
          <Button
            mode="contained"
            buttonColor={appTheme.buttonColor}
            style={styles.button}
            contentStyle={styles.content}
            loading={form.isSubmitting}
            onPress={() => form.handleSubmit()}
            testID="cart-order"
          >
            Заказать
          </Button>
        </View>
      )}
    </Formik>
  );
});

const styles = StyleSheet.create({
  form: { marginTop: 16 },
  button: { borderRadius: 10, marginTop: 12 },
  clear: { borderColor: appColors.main },
  content: { height: 48 },
});
