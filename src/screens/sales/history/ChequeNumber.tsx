import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { SaleRecord } from '../../../api/records';
import { appColors } from '../../../theme/appTheme';

/** A receipt's number in its header band, after a bookmark. */
export function ChequeNumber({ id, iconColor }: { id: SaleRecord['id']; iconColor: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name="bookmark" size={moderateScale(14, 0.3)} color={iconColor} />
      <Text style={styles.sign}>№ </Text>
      <Text style={chequeBandText}>{id}</Text>
    </View>
  );
}

/** The text of a receipt's header band. */
export const chequeBandText = {
  fontSize: moderateScale(12, 0.3),
  color: appColors.darkBlue,
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sign: { marginLeft: 6, fontSize: moderateScale(12, 0.3), color: appColors.gray },
});
