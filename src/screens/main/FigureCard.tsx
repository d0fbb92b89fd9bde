import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LoadStateView } from '../../components/LoadStateView';
import type { FocusLoad } from '../../components/useFocusLoad';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/**
 * A white card of the main page: a bold title over one figure, or over the state of the figure's
 * load while there is none to show.
 */
export function FigureCard({
  title,
  value,
  testID,
  load,
}: {
  title: string;
  value: string;
  /** Marks the figure's own text. */
  testID: string;
  /** The load of a figure not yet known. */
  load?: FocusLoad;
}) {
  const window = useWindowDimensions();
  return (
    <View style={[styles.card, { width: window.width * 0.89 }]}>
      <Text style={[styles.text, styles.title]}>{title}</Text>
      {load && load.status !== 'ready' ? (
        <LoadStateView {...load} />
      ) : (
        <Text style={[styles.text, styles.value]} testID={testID}>
          {value}
        </Text>
      )}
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
