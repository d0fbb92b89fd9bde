import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { appColors } from '../theme/appTheme';
import { palette } from '../theme/palette';

export interface Choice<Value extends string> {
  label: string;
  value: Value;
}

export interface ChoiceListProps<Value extends string> {
  items: readonly Choice<Value>[];
  value: Value;
  onChoose(value: Value): void;
  open: boolean;
  setOpen(open: boolean): void;
  /** The items on a page of their own over the screen, rather than under the field. */
  modal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The list's frame under the field. */
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A field with the chosen item's label; pressed, it lists the items to choose from, under itself or
 * on a page of their own. The list is drawn only while it is open, and nothing is measured: under
 * the field it is placed by its style alone, so a choice costs no layout read.
 */
export function ChoiceList<Value extends string>({
  items,
  value,
  onChoose,
  open,
  setOpen,
  modal = false,
  style,
  listStyle,
  testID,
}: ChoiceListProps<Value>) {
  const chosen = items.find((item) => item.value === value);
  const choose = (item: Value) => {
    setOpen(false);
    if (item !== value) onChoose(item);
  };
  const rows = items.map((item) => (
    <Pressable
      key={item.value}
      onPress={() => choose(item.value)}
      style={styles.row}
      accessibilityRole="menuitem"
      accessibilityState={{ selected: item.value === value }}
    >
      <Text style={styles.label}>{item.label}</Text>
      {item.value === value && <Ionicons name="checkmark" size={18} color={palette.black} />}
    </Pressable>
  ));

  return (
    <View style={styles.container}>
      <Pressable
        onPress={() => setOpen(!open)}
        style={[styles.field, style]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text style={styles.label} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={appColors.gray}
          style={styles.arrow}
        />
      </Pressable>
      {open &&
        (modal ? (
          <ChoicePage onClose={() => setOpen(false)}>{rows}</ChoicePage>
        ) : (
          <View style={[styles.list, listStyle]}>{rows}</View>
        ))}
    </View>
  );
}

function ChoicePage({ onClose, children }: { onClose(): void; children: ReactNode }) {
  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.page}>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
        >
          <Ionicons name="close" size={30} color={palette.black} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.black,
    paddingHorizontal: 10,
    paddingVertical: 3,
    backgroundColor: palette.white,
  },
  label: { flex: 1, color: palette.black },
  arrow: { marginLeft: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    width: '100%',
    backgroundColor: palette.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.black,
    overflow: 'hidden',
    zIndex: 1000,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    minHeight: 44,
  },
  page: { flex: 1, backgroundColor: palette.white },
  close: { alignSelf: 'flex-end', padding: 10 },
});
