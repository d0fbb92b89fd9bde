import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { PromoAction } from '../../api/records';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A promotion's card: its picture when it has one, over a light-blue box with date and name. */
export function ActionCard({
  action,
  onPress,
}: {
  action: PromoAction;
  onPress: (action: PromoAction) => void;
}) {
  const picture = action.image_preview_url;
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(action)}
      accessibilityRole="button"
      testID={`action-card-${action.id}`}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          contentFit="cover"
          style={styles.picture}
          testID="action-card-picture"
        />
      ) : null}
      <View style={styles.box}>
        <Text style={styles.date}>{action.created_at}</Text>
        <Text style={styles.name}>{action.name}</Text>
      </View>
    </Pressable>
  );
}

const RADIUS = 8;

const styles = StyleSheet.create({
  card: { marginHorizontal: 8, marginBottom: 20 },
  picture: {
    height: 202,
    width: '100%',
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  box: {
    backgroundColor: palette.paleBlue,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    padding: 16,
  },
  date: { color: appColors.gray, fontSize: moderateScale(12, 0.2) },
  name: { color: appColors.secondary, fontSize: moderateScale(18, 0.2), marginTop: 6 },
});
