import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { FormikErrors } from 'formik';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { ErrorText } from '../../../components/ErrorText';
import { QuantityStepper } from '../../../components/QuantityStepper';
import { getProducts } from '../../../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { appColors } from '../../../theme/appTheme';
import type { FormPosition, SaleFormValues } from './defaultSaleSchema';
import { ProductSelectModal, type SelectedProduct } from './ProductSelectModal';
import { MIN_TARGET } from '../../../components/TouchTarget';
import { SaleFieldRow } from './SaleFieldRow';
import { BOX_BACKGROUND, saleFormLook } from './saleFormLook';

const asPosition = (product: SelectedProduct): FormPosition | null =>
  product && {
    product_id: product.id,
    name: product.name,
    bonuses_formula: product.bonuses_formula,
    quantity: 1,
  };

/** Chooses a product and its quantity, adds it to the sale, and sends the sale. */
export function SalePositionPicker({
  push,
  errors,
  submitForm,
  isValid,
  isSending,
}: {
  push: (position: FormPosition) => void;
  errors: FormikErrors<SaleFormValues>;
  submitForm: () => void;
  isValid: boolean;
  isSending: boolean;
}) {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.sales.products);
  const [isModalVisible, setModalVisible] = useState(false);
  const [prepared, setPrepared] = useState<FormPosition | null>(null);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProducts());
    }, [dispatch]),
  );

  const add = () => {
    if (prepared === null) return;
    push(prepared);
    setPrepared(null);
  };

  return (
    <View style={[saleFormLook.box, styles.block]}>
      <SaleFieldRow
        label={prepared?.name ?? 'Выберите товар из списка'}
        icon="caret-down"
        onPress={() => setModalVisible(true)}
        testID="product-selector"
      />
      {prepared && (
        <View>
          <Text style={saleFormLook.caption}>Количество</Text>
          <QuantityStepper
            quantity={prepared.quantity}
            min={1}
            setQuantity={(quantity) => setPrepared({ ...prepared, quantity })}
            minus={<Ionicons name="remove" size={22} color={appColors.secondary} />}
            plus={<Ionicons name="add" size={22} color={appColors.secondary} />}
            style={styles.stepper}
            quantityStyle={saleFormLook.text}
            testID="position-quantity"
          />
        </View>
      )}
      <ErrorText value={errors.positions} />
      <Button mode="outlined" style={styles.button} contentStyle={styles.content} onPress={add}>
        Добавить товар
      </Button>
      <Button
        mode="contained"
        style={styles.button}
        contentStyle={styles.content}
        disabled={!isValid || isSending}
        onPress={submitForm}
      >
        Отправить на проверку
      </Button>
      <ProductSelectModal
        products={products}
        isModalVisible={isModalVisible}
        setModalVisible={setModalVisible}
        setSelectedProduct={(product) => setPrepared(asPosition(product))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, backgroundColor: BOX_BACKGROUND },
  button: { marginTop: 12, borderRadius: 8 },
  content: { minHeight: MIN_TARGET },
  stepper: { borderRadius: 8 },
});
