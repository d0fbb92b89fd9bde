import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A white row of one text with a chevron pointing right. */
export function ChevronCard({
  text,
  bold = false,
  onPress,
}: {
  text: string;
  bold?: boolean;
  onPress(): void;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button">
      <Text style={[styles.text, bold && styles.bold]}>{text}</Text>
      <Ionicons name="chevron-forward" size={20} color={appColors.gray} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 18,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  text: { flex: 1, marginRight: 12, fontSize: moderateScale(15), color: appColors.secondary },
  bold: { fontWeight: '700' },
});
