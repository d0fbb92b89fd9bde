import { useNavigation } from '@react-navigation/native';
import { Field, FieldArray, Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';

import type { SalesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import { DateField } from '../../../components/DateField';
import { FormTextField } from '../../../components/FormTextField';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { createSale } from '../../../store/actions/salesActions';
import { useAppDispatch } from '../../../store/hooks';
import { defaultSaleSchema, initialSaleFormValues, type SaleFormValues } from './defaultSaleSchema';
import { GeoTagField } from './GeoTagField';
import { SaleCostInput } from './SaleCostInput';
import { SaleDocumentField } from './SaleDocumentField';
import { SalePositionPicker } from './SalePositionPicker';
import { SalePositionsTable } from './SalePositionsTable';

/** A sale with its receipt document, date, number, optional geotag and the products sold. */
export function DefaultSaleForm() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<SalesStackParamList>>();
  const [cost, setCost] = useState('');
  // The overlay comes one frame late: a second tap before it must not send the sale again.
  const singleFlight = useSingleFlight();

  const submit = (values: SaleFormValues, form: FormikHelpers<SaleFormValues>) =>
    singleFlight(async () => {
      setCost('');
      await dispatch(createSale(values, navigation, form));
    });

  return (
    <Formik<SaleFormValues>
      initialValues={initialSaleFormValues}
      validationSchema={defaultSaleSchema}
      onSubmit={submit}
    >
      {(form) => (
        <View>
          <FieldArray
            name="documents"
            render={({ push, remove }) => (
              <SaleDocumentField
                push={push}
                remove={remove}
                values={form.values}
                errors={form.errors}
              />
            )}
          />
          <DateField
            sales
            placeholder="Дата продажи"
            setFieldValue={form.setFieldValue}
            values={form.values}
            errors={form.errors}
            valueSetFieldValue="sold_on_local"
          />
          <Field
            sales
            name="number"
            placeholder="Номер документа"
            component={FormTextField}
            testID="sale-number"
          />
          <SaleCostInput cost={cost} setCost={setCost} />
          <GeoTagField
            latitude={form.values.latitude}
            longitude={form.values.longitude}
            geoPhoto={form.values.geo_photo}
            geoDate={form.values.geo_created_at}
            setFieldValue={form.setFieldValue}
          />
          <FieldArray
            name="positions"
            render={({ push, remove }) => (
              <View>
                {form.values.positions.length > 0 && (
                  <SalePositionsTable positions={form.values.positions} remove={remove} />
                )}
                <SalePositionPicker
                  push={push}
                  errors={form.errors}
                  submitForm={form.handleSubmit}
                  isValid={form.isValid}
                  isSending={form.isSubmitting}
                />
              </View>
            )}
          />
        </View>
      )}
    </Formik>
  );
}
