import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { SalesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { addSaleBySkuCode } from '../../store/actions/salesActions';
import { useAppDispatch } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { UniqueCodeForm } from './uniqueCode/UniqueCodeForm';

/** Registers a sale by the unique code printed on a product. */
export function SaleUniqueNumberScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<SalesStackParamList, 'SaleUniqueNumber'>>();
  return (
    <View style={styles.page} testID="screen-SaleUniqueNumber">
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <UniqueCodeForm
        onSuccess={(code, form) => dispatch(addSaleBySkuCode(code, navigation, form))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, padding: 15 },
});
