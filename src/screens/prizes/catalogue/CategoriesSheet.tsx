import { useRef } from 'react';
import {
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import { CategoryCheckbox } from './CategoryCheckbox';
import { anyChecked, type CategoryPlace, type CategorySelection } from './categorySelection';
import { appColors, appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** How far the handle must be pulled down to close the sheet. */
const CLOSING_PULL = 40;
const ROOM_ABOVE = 130;

function CategoryRow(props: {
  places: CategoryPlace[];
  index: number;
  selection: CategorySelection;
  setSelection(selection: CategorySelection): void;
}) {
  return (
    <View style={styles.categoryRow}>
      <Text style={styles.categoryName}>{props.places[props.index]?.name}</Text>
      <CategoryCheckbox {...props} />
    </View>
  );
}

/** The bottom sheet in which the catalogue's categories are checked. */
export function CategoriesSheet({
  places,
  selection,
  setSelection,
  showPopup,
  setShowPopup,
}: {
  places: CategoryPlace[];
  selection: CategorySelection;
  setSelection(selection: CategorySelection): void;
  showPopup: boolean;
  setShowPopup(show: boolean): void;
}) {
  const { height } = useWindowDimensions();
  const close = () => setShowPopup(false);
  const closeRef = useRef(close);
  closeRef.current = close;
  const pull = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 5,
      onPanResponderRelease: (_event, gesture) => {
        if (gesture.dy > CLOSING_PULL) closeRef.current();
      },
    }),
  ).current;

  return (
    <Modal visible={showPopup} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.dimmed}>
        <Pressable style={styles.above} onPress={close} testID="categories-sheet-outside" />
        <View style={[styles.sheet, { maxHeight: height - ROOM_ABOVE }]} testID="categories-sheet">
          <Pressable
            style={styles.handleArea}
            onPress={close}
            {...pull.panHandlers}
            testID="categories-sheet-handle"
          >
            <View style={styles.handle} />
          </Pressable>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>Категории каталога</Text>
            {places.map((place, index) =>
              place ? (
                <CategoryRow
                  key={index}
                  places={places}
                  index={index}
                  selection={selection}
                  setSelection={setSelection}
                />
              ) : null,
            )}
          </ScrollView>
          <Button
            mode="contained"
            buttonColor={appTheme.buttonColor}
            style={styles.button}
            contentStyle={styles.buttonContent}
            disabled={!anyChecked(selection)}
            onPress={close}
          >
            Смотреть
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: palette.backdrop },
  above: { flex: 1 },
  sheet: { backgroundColor: palette.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 83, height: 4, borderRadius: 2, backgroundColor: appColors.gray },
  body: { paddingHorizontal: 20, paddingBottom: 16 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: 16, marginBottom: 12 },
  categoryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  categoryName: { flex: 1, color: appColors.secondary, fontSize: 14 },
  button: { margin: 16, borderRadius: 10 },
  buttonContent: { height: 50 },
});
