import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { palette } from '../../../theme/palette';
import { type CategoryPlace, type CategorySelection, uncheckPlace } from './categorySelection';

const CHIP_BACKGROUND = 'rgba(255,255,255,0.2)';

/** A chip per checked category; its cross unchecks it. */
export function SelectedCategoryChips({
  places,
  selection,
  setSelection,
}: {
  places: CategoryPlace[];
  selection: CategorySelection;
  setSelection(selection: CategorySelection): void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      bounces={false}
      contentContainerStyle={styles.row}
      testID="catalogue-chips"
    >
      {places.map((place, index) =>
        place && selection.arrayCheckbox[index] ? (
          <Pressable
            key={index}
            style={styles.chip}
            onPress={() => setSelection(uncheckPlace(selection, index))}
            accessibilityRole="button"
            testID={`catalogue-chip-${index}`}
          >
            <Text style={styles.text}>{place.name}</Text>
            <Ionicons name="close" size={12} color={palette.white} />
          </Pressable>
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CHIP_BACKGROUND,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  text: { color: palette.white, fontSize: 12, marginRight: 6 },
});
