import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import { palette } from '../../theme/palette';
import { DefaultSaleForm } from './saleForm/DefaultSaleForm';

/** Registers a sale with its supporting documents. */
export function DefaultSaleScreen() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      testID="screen-DefaultSale"
    >
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <DefaultSaleForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 32 },
});
