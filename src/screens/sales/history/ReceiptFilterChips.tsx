import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appColors, appTheme } from '../../../theme/appTheme';
import { RECEIPT_FILTERS, type ReceiptFilter } from './saleTabs';

export function ReceiptFilterChips({
  chosen,
  choose,
}: {
  chosen: ReceiptFilter;
  choose(filter: ReceiptFilter): void;
}) {
  return (
    <View style={styles.row}>
      {RECEIPT_FILTERS.map(({ value, title }) => {
        const isChosen = value === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => choose(value)}
            style={[styles.chip, isChosen && styles.chosenChip]}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen }}
          >
            <Text style={[styles.text, isChosen && styles.chosenText]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    marginBottom: 12,
  },
  chip: { paddingVertical: 6, borderBottomWidth: 1, borderBottomColor: 'transparent' },
  chosenChip: { borderBottomColor: appTheme.buttonColor },
  text: { fontSize: moderateScale(13, 0.3), color: appColors.gray },
  chosenText: { color: appTheme.buttonColor },
});
