import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import cardPicture from '../../../assets/images/balance/card.png';
import qiwiPicture from '../../../assets/images/balance/qiwi.png';
import { palette } from '../../../theme/palette';

/** The picture of a transfer's kind above its form; nothing for a kind without one. */
export function PaymentTypeIcon({ type }: { type: string }) {
  let icon;
  if (type === 'phone') {
    icon = (
      <Ionicons
        name="phone-portrait-outline"
        size={64}
        color={palette.white}
        testID="payment-icon"
      />
    );
  } else if (type === 'qiwi' || type === 'card') {
    icon = (
      <Image
        source={type === 'qiwi' ? qiwiPicture : cardPicture}
        style={type === 'qiwi' ? styles.qiwi : styles.card}
        resizeMode="contain"
        testID="payment-icon"
      />
    );
  } else {
    return null;
  }
  return <View style={styles.place}>{icon}</View>;
}

const styles = StyleSheet.create({
  place: { alignItems: 'center', marginTop: 16 },
  qiwi: { width: 72, height: 72 },
  card: { width: 96, height: 64 },
});
