import { StyleSheet, Text } from 'react-native';
import { appColors } from '../../theme/appTheme';

/** A single centred note where a list or a chart would stand. */
export function CenteredMessageText({ text }: { text: string }) {
  return <Text style={styles.text}>{text}</Text>;
}

const styles = StyleSheet.create({
  text: { color: appColors.secondary, fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
