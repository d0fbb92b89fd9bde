import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A white card with a picture beside its title and text; the whole card is pressable. */
export function HelpCard({
  picture,
  title,
  text,
  onPress,
  testID,
}: {
  picture: ReactNode;
  title: string;
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: moderateScale(18), fontWeight: '700', color: appColors.secondary },
  text: { marginTop: 4, fontSize: moderateScale(14), color: palette.bodyText },
});
