import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { TouchTarget } from '../../../components/TouchTarget';

import { type CategoryPlace, type CategorySelection, togglePlace } from './categorySelection';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** The box of one category in the sheet. */
export function CategoryCheckbox({
  places,
  index,
  selection,
  setSelection,
}: {
  places: CategoryPlace[];
  index: number;
  selection: CategorySelection;
  setSelection(selection: CategorySelection): void;
}) {
  const checked = selection.arrayCheckbox[index] === true;
  return (
    <TouchTarget
      onPress={() => setSelection(togglePlace(selection, places, index))}
      role="checkbox"
      checked={checked}
      label={places[index]?.name}
      testID={`category-checkbox-${index}`}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>
        {checked && <Ionicons name="checkmark" size={14} color={palette.white} />}
      </View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: appTheme.buttonColor },
  unchecked: { backgroundColor: palette.white, borderWidth: 1, borderColor: appColors.gray },
});
