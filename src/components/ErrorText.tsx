import { StyleSheet, Text } from 'react-native';

import { errorToMessage } from '../api/errorToMessage';

/** A white nearly opaque backing, so the line stays readable over a photo or the camera. */
const BACKING = 'rgba(255, 255, 255, 0.92)';

export const ERROR_TEXT_COLOR = '#bf0f17';

/** The shown text of a value: nothing, a text, a list of texts (the first) or a failed request. */
function textOf(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return textOf(value[0]);
  return errorToMessage(value);
}

/**
 * The red error line under a form or a field. `onColour`: the form lies on a coloured ground, where
 * the red reads only on a light backing of its own.
 */
export function ErrorText({
  value,
  dot = false,
  onColour = false,
}: {
  value?: unknown;
  dot?: boolean;
  onColour?: boolean;
}) {
  const text = textOf(value);
  const backing = onColour && text !== '' && styles.backing;
  if (!dot) return <Text style={[styles.text, styles.line, backing]}>{text}</Text>;
  if (text === '') return null;
  return <Text style={[styles.text, styles.dotted, backing]}>{`• ${text}`}</Text>;
}

const styles = StyleSheet.create({
  text: { color: ERROR_TEXT_COLOR },
  line: { fontSize: 12, minHeight: 15 },
  dotted: { fontSize: 15 },
  backing: {
    alignSelf: 'center',
    backgroundColor: BACKING,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
});
