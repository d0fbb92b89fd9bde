import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** A white card of the main page: a bold title over one figure. */
export function FigureCard({
  title,
  value,
  testID,
}: {
  title: string;
  value: string;
  /** Marks the figure's own text. */
  testID: string;
}) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.89 }]}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      <Text style={[styles.text, styles.value]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  text: { color: appColors.darkBlue, textAlign: 'center' },
  title: { fontSize: 16, fontWeight: '700' },
  value: { marginTop: 6, fontSize: 20 },
});
