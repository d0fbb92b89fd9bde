import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { SaleRecord } from '../../../api/records';
import { OrderStatusBadge } from '../../../components/OrderStatusBadge';
import { appColors } from '../../../theme/appTheme';
import { DashedLine } from '../DashedLine';

const passed = (ok: boolean) => (ok ? 'ready' : 'declined');

/** Whether a receipt is under review and how it fared in its two checks, ruled off from what follows. */
export function SaleChequeStatus({ sale }: { sale: SaleRecord }) {
  return (
    <>
      <View style={styles.block}>
        {sale.status === 'adminReview' && (
          <View style={styles.review} testID="cheque-under-review">
            <Ionicons name="time-outline" size={moderateScale(14, 0.3)} color={appColors.gray} />
            <Text style={styles.reviewText}>На модерации</Text>
          </View>
        )}
        <View style={styles.badges}>
          <OrderStatusBadge status={passed(sale.check_unique_number_status === 1)}>
            Уникальность чека
          </OrderStatusBadge>
          <OrderStatusBadge status={passed(sale.fdo_status === 'registered_in_fdo')}>
            Регистрация в ФНС
          </OrderStatusBadge>
        </View>
      </View>
      <DashedLine marginTop={12} />
    </>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  review: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  reviewText: { marginLeft: 6, fontSize: moderateScale(12, 0.3), color: appColors.darkBlue },
  badges: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
