import { StyleSheet } from 'react-native';

export const ACCENT = '#007fff';

/** The look the capture and the history tabs share. */
export const geotagLook = StyleSheet.create({
  label: {
    color: '#acb5bd',
    fontSize: 11,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
    marginBottom: 4,
  },
  coordinate: { color: '#212429', fontSize: 15 },
});
