import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A small drawing at the right end of a text field. It only marks the field, so it is no button:
 * nothing to press and, in the browser, no button inside the date field's own one.
 */
export function FieldMark({
  name,
  color,
  testID,
}: {
  name: ComponentProps<typeof Ionicons>['name'];
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.mark}>
      <Ionicons name={name} size={22} color={color} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 12,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
