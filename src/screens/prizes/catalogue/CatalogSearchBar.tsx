import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Dimensions,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const COLLAPSED = 50;
const SIDE_ROOM = 96;

const widthsAnimation = LayoutAnimation.create(
  500,
  LayoutAnimation.Types.linear,
  LayoutAnimation.Properties.opacity,
);

/**
 * The category button and the name search: one of the two is wide, the other a small box. The
 * category button opens the sheet only once it is the wide one.
 */
export function CatalogSearchBar({
  setShowPopup,
  setSearch,
  search,
}: {
  setShowPopup(show: boolean): void;
  setSearch(text: string): void;
  search: string;
}) {
  const [expanded] = useState(() => Dimensions.get('window').width - SIDE_ROOM);
  const [categoriesWide, setCategoriesWide] = useState(true);

  const widen = (categories: boolean) => {
    if (categories !== categoriesWide) LayoutAnimation.configureNext(widthsAnimation);
    setCategoriesWide(categories);
  };
  const pressCategories = () => {
    if (categoriesWide) setShowPopup(true);
    widen(true);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={[styles.box, { width: categoriesWide ? expanded : COLLAPSED }]}
        onPress={pressCategories}
        accessibilityRole="button"
        accessibilityLabel="Категории"
        testID="catalogue-categories"
      >
        <Ionicons name="grid-outline" size={18} color={appColors.secondary} />
        {categoriesWide && (
          <>
            <Text style={styles.categoriesText}>Категории</Text>
            <Ionicons name="chevron-down" size={16} color={appColors.secondary} />
          </>
        )}
      </Pressable>
      <Pressable
        style={[styles.box, { width: categoriesWide ? COLLAPSED : expanded }]}
        onPress={() => widen(false)}
        accessibilityRole="search"
        accessibilityLabel="Поиск по названию"
        testID="catalogue-search"
      >
        <Ionicons name="search-outline" size={18} color={appColors.secondary} />
        {!categoriesWide && (
          <TextInput
            style={styles.input}
            value={search}
            onChangeText={setSearch}
            placeholder="Поиск по названию"
            placeholderTextColor={appColors.secondary}
            numberOfLines={1}
            testID="catalogue-search-input"
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 10,
    paddingHorizontal: 14,
  },
  categoriesText: { flex: 1, marginLeft: 10, color: appColors.secondary, fontSize: 14 },
  input: { flex: 1, marginLeft: 10, color: appColors.secondary, fontSize: 14, paddingVertical: 0 },
});
