/*
 * Draws the form row that shows the ticket's topic and acts as a button. The parent owns both the
 * name and what a press does; an empty name stands for no choice yet.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The chosen topic of a ticket, or its prompt; a press opens the topic sheet. */
export function TopicRow({ name, onPress }: { name: string; onPress(): void }) {
  // The same check for an empty name picks the prompt text and its paler colour, so the two must
  // change together.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID="ticket-topic"
    >
      <Text style={[styles.text, name === '' && styles.prompt]}>
        {name === '' ? 'Тема обращения' : name}
      </Text>
      <Ionicons name="caret-down" size={12} color={palette.labelText} />
    </Pressable>
  );
}

/**
 * In the style array prompt comes after text, so its colour wins. The flex of text takes the free
 * width, which keeps the caret at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  text: { flex: 1, fontSize: moderateScale(16), color: appColors.secondary },
  prompt: { color: palette.labelText },
});
