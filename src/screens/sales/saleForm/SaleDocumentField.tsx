import Ionicons from '@expo/vector-icons/Ionicons';
import type { FormikErrors } from 'formik';
import { StyleSheet, Text, View } from 'react-native';

import type { PickedDocument } from '../../../api/records';
import { ErrorText } from '../../../components/ErrorText';
import { appColors } from '../../../theme/appTheme';
import { FilePicker, IMAGE_AND_PDF_TYPES } from '../../../components/camera/FilePicker';
import { BinButton } from './BinButton';
import type { SaleFormValues } from './defaultSaleSchema';
import { SaleFieldRow } from './SaleFieldRow';
import { ICON_SIZE, saleFormLook } from './saleFormLook';

const LABEL = 'Фото или PDF-копия чека';

/** The receipt document of the sale: one photo or PDF file, picked from the phone. */
export function SaleDocumentField({
  push,
  remove,
  values,
  errors,
}: {
  push: (document: PickedDocument) => void;
  remove: (index: number) => void;
  values: SaleFormValues;
  errors: FormikErrors<SaleFormValues>;
}) {
  const picked = values.documents.at(0);
  const pick = () => FilePicker.pickFile(IMAGE_AND_PDF_TYPES, undefined, undefined, push);

  if (picked === undefined) {
    return (
      <View>
        <SaleFieldRow label={LABEL} icon="document-text-outline" onPress={() => void pick()} />
        <ErrorText value={errors.documents} />
      </View>
    );
  }
  return (
    <View>
      <Text style={saleFormLook.caption}>{LABEL}</Text>
      <View style={[saleFormLook.box, styles.box]}>
        <Ionicons name="document-text-outline" size={ICON_SIZE} color={appColors.secondary} />
        <Text style={[saleFormLook.text, styles.name]} numberOfLines={2}>
          {picked.name}
        </Text>
        <BinButton label="Удалить документ" onPress={() => remove(0)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  // Without a least width of zero a long file name keeps the row as wide as itself.
  name: { flex: 1, minWidth: 0, marginHorizontal: 10 },
});
