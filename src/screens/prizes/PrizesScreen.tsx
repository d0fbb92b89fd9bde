import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { FlashList } from '../../components/FlashList';
import type { CatalogCard } from '../../api/records';
import { LoadStateView } from '../../components/LoadStateView';
import { useFocusLoad, type FocusLoad } from '../../components/useFocusLoad';
import type { PrizesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { getCatalogCards, getCategoriesEps } from '../../store/actions/prizesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { CatalogCardTile } from './catalogue/CatalogCardTile';
import { CatalogSearchBar } from './catalogue/CatalogSearchBar';
import { CategoriesSheet } from './catalogue/CategoriesSheet';
import { ScrollTopButton } from './catalogue/ScrollTopButton';
import { clearedSelection, filterCategoriesEps, shownCards } from './catalogue/categorySelection';
import { SelectedCategoryChips } from './catalogue/SelectedCategoryChips';
import { enableLayoutAnimations } from './layoutAnimations';

/** How far the list may be scrolled before the header offers the way back to the top. */
const TOP_BUTTON_OFFSET = 60;

/** A load's spinner or failure line on a white ground, over the green page. */
function LoadNotice(load: FocusLoad) {
  if (load.status === 'ready') return null;
  return (
    <View style={styles.notice}>
      <LoadStateView {...load} />
    </View>
  );
}

const cardKey = (card: CatalogCard) => String(card.id);
const cardTile = ({ item }: { item: CatalogCard }) => <CatalogCardTile card={item} />;

/** The catalogue of gift certificates: the category and name filters over a grid of tiles. */
export function PrizesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<PrizesStackParamList, 'Prizes'>>();
  const route = useRoute<RouteProp<PrizesStackParamList, 'Prizes'>>();
  const cards = useAppSelector((state) => state.prizes.catalogCards);
  const categories = useAppSelector((state) => state.prizes.categoriesEps);
  const [showPopup, setShowPopup] = useState(false);
  const [selection, setSelection] = useState(clearedSelection);
  const [search, setSearch] = useState('');
  const list = useRef<FlashListRef<CatalogCard>>(null);
  // The box shows each keystroke at once; the grid follows when there is time for it, and a
  // keystroke typed meanwhile replaces the grid still being worked out.
  const gridSearch = useDeferredValue(search);
  const cardsLoad = useFocusLoad(() => dispatch(getCatalogCards()), cards.length > 0);
  const categoriesLoad = useFocusLoad(() => dispatch(getCategoriesEps()), categories.length > 0);
  // Without any categories, because they could not be loaded, the cards are still shown, all of
  // them, rather than a blank page.
  const withoutCategories = categories.length === 0 && categoriesLoad.status === 'failed';
  const withoutCards = cards.length === 0 && cardsLoad.status === 'failed';
  // The page has one failure state, whichever load failed, and its retry reloads both.
  const retryBoth = () => {
    cardsLoad.retry();
    categoriesLoad.retry();
  };
  const failure: FocusLoad = { status: 'failed', retry: retryBoth };
  const places = useMemo(() => filterCategoriesEps(categories), [categories]);
  const shown = useMemo(
    () => shownCards(cards, withoutCategories ? null : places, gridSearch, selection),
    [cards, withoutCategories, places, gridSearch, selection],
  );

  useFocusEffect(
    useCallback(() => {
      setSelection(clearedSelection());
      enableLayoutAnimations();
    }, []),
  );

  const visibleSearch = route.params?.visibleSearch === true;
  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > TOP_BUTTON_OFFSET && !visibleSearch) navigation.setParams({ visibleSearch: true });
    else if (offset <= TOP_BUTTON_OFFSET && visibleSearch) {
      navigation.setParams({ visibleSearch: false });
    }
  };
  // The header's button scrolls the list, which only this screen holds: the screen draws it.
  useLayoutEffect(() => {
    const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
    navigation.setOptions({
      headerRight: () => <ScrollTopButton visible={visibleSearch} onPress={toTop} />,
    });
  }, [navigation, visibleSearch]);

  // Without cards there is nothing to search or filter: the failure stands alone on the page.
  if (withoutCards || (categories.length === 0 && !withoutCategories)) {
    return (
      <View style={styles.screen} testID="screen-Prizes">
        {withoutCards ? (
          <LoadNotice {...failure} />
        ) : (
          categoriesLoad.status !== 'ready' && <LoadNotice {...categoriesLoad} />
        )}
      </View>
    );
  }
  const filters = { places, selection, setSelection };
  return (
    <View style={styles.screen} testID="screen-Prizes">
      <FlashList
        ref={list}
        data={shown}
        numColumns={2}
        keyExtractor={cardKey}
        renderItem={cardTile}
        bounces={false}
        onScroll={followScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.grid}
        testID="catalogue-grid"
        ListHeaderComponent={
          <>
            <CatalogSearchBar setShowPopup={setShowPopup} setSearch={setSearch} search={search} />
            <SelectedCategoryChips {...filters} />
            {withoutCategories && <LoadNotice {...failure} />}
          </>
        }
        ListEmptyComponent={cards.length === 0 ? <LoadNotice {...cardsLoad} /> : null}
      />
      <CategoriesSheet {...filters} showPopup={showPopup} setShowPopup={setShowPopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.primary },
  grid: { paddingHorizontal: 11, paddingBottom: 40 },
  notice: { backgroundColor: palette.white, borderRadius: 10, margin: 16 },
});
