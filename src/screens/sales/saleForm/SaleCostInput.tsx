import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';

import { pasteSpacesToString } from '../../../format/formatters';
import { appColors, appTheme } from '../../../theme/appTheme';

/** The cost of the sale, for the participant's own reference: it is neither checked nor sent. */
export function SaleCostInput({
  cost,
  setCost,
}: {
  cost: string;
  setCost: (cost: string) => void;
}) {
  return (
    <TextInput
      dense
      label="Стоимость продажи"
      value={pasteSpacesToString(cost)}
      onChangeText={setCost}
      keyboardType="numeric"
      style={styles.input}
      textColor={appColors.secondary}
      underlineColor={appColors.secondary}
      activeUnderlineColor={appTheme.buttonColor}
      testID="sale-cost"
    />
  );
}

const styles = StyleSheet.create({
  input: { backgroundColor: 'transparent', marginBottom: 8 },
});
