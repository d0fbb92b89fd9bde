import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { TicketMessage } from '../../api/records';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/**
 * Expo's cover fit fills the fixed 300 by 150 frame and crops what sticks out: a 600 by 600
 * picture is scaled to 300 by 300 and loses 75 at the top and 75 at the bottom.
 */
function MessageImage({ address }: { address: string }) {
  return (
    <Image
      source={{ uri: address }}
      style={styles.image}
      contentFit="cover"
      priority="high"
      cachePolicy="memory-disk"
      testID="message-image"
    />
  );
}

/** One message of a conversation: the participant's own on the left, the staff's on the right. */
export function TicketMessageView({ message }: { message: TicketMessage }) {
  const image = message.file_url ? <MessageImage address={message.file_url} /> : null;
  // A message with an image takes the width it may have, so that the image can fill it.
  const wide = image !== null && styles.wide;
  if (message.admin_id !== null) {
    return (
      <View style={[styles.answer, wide]} testID="operator-message">
        <Text style={styles.answerLabel}>Ответ от оператора</Text>
        <Text style={styles.answerText}>{message.message}</Text>
        {image}
      </View>
    );
  }
  return (
    <View style={[styles.own, wide]} testID="own-message">
      <Text style={styles.time}>{message.created_at}</Text>
      <View style={styles.bubble}>
        <Text style={styles.ownText}>{message.message}</Text>
      </View>
      {image}
    </View>
  );
}

const styles = StyleSheet.create({
  own: { alignSelf: 'flex-start', marginBottom: 16 },
  time: { marginBottom: 4, fontSize: moderateScale(12), color: palette.mutedText },
  bubble: { padding: 12, borderRadius: 12, backgroundColor: palette.white },
  ownText: { fontSize: moderateScale(14), color: appTheme.buttonColor },
  answer: { alignSelf: 'flex-end', maxWidth: 282, marginBottom: 16 },
  answerLabel: { marginBottom: 4, fontSize: moderateScale(12), color: palette.mutedText },
  answerText: { fontSize: moderateScale(14), color: appColors.secondary },
  wide: { width: '100%' },
  // 300 by 150 where there is room; narrower on a small phone, keeping its shape.
  image: { width: '100%', maxWidth: 300, aspectRatio: 2, marginTop: 8, borderRadius: 8 },
});
