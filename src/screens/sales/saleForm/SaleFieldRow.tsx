import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { appColors } from '../../../theme/appTheme';
import { ICON_SIZE, ROW_UNDERLINE, saleFormLook } from './saleFormLook';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An underlined row of the sale form that opens something: a picker, the camera, a sheet. */
export function SaleFieldRow({
  label,
  icon,
  iconColor = appColors.secondary,
  underlined = true,
  onPress,
  testID,
}: {
  label: string;
  icon: IconName;
  iconColor?: string;
  underlined?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, underlined && styles.underline]}
      testID={testID}
    >
      <Text style={[saleFormLook.text, styles.label]}>{label}</Text>
      <Ionicons name={icon} size={ICON_SIZE} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    // In line with the text of the form's input fields.
    paddingLeft: 16,
    paddingRight: 12,
  },
  underline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ROW_UNDERLINE,
  },
  label: { flex: 1, marginRight: 8 },
});
