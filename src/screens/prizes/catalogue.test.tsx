/*
 * Tests the prize catalogue through the rendered app and a test server: its grid, name search,
 * category sheet with chips, and the header button that scrolls back up. Tests open the route,
 * wait for the certificates to load, then press and type as a user would and read the result from
 * the tiles, the chips or the navigation state. Changes to the seeded data are made before the
 * route is opened, so that the first load already brings them.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { stateAt } from '../../navigation/testing/navigationFrame';
import { expectConsole } from '../../testing/consoleGuard';
import { prizesFrameForTests } from './testing/prizesFrame';

const { server, openPrizesRoute } = prizesFrameForTests();

/** The seeded certificates the grid shows: every one but the one placed off the curated list. */
const ALL_SHOWN = [1, 2, 3, 4, 5, 6, 7, 9];

/**
 * Gives the ids in drawing order, "catalog-card-3" becoming 3. The digits in the pattern keep out
 * "catalog-card-picture" inside a tile. An empty grid gives [] where a `getAll` query would throw.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^catalog-card-\d+$/)
    .map((tile) => Number(String(tile.props.testID).replace('catalog-card-', '')));

/**
 * Waits for the full grid, in order, so that the tests can check each later press or search at
 * once, without waiting again.
 */
async function catalogueShown() {
  const frame = await openPrizesRoute('Prizes');
  await waitFor(() => expect(shownIds()).toEqual(ALL_SHOWN));
  return frame;
}

/**
 * Also a check in itself: `getByTestId` throws if the press did not open the sheet. The returned
 * queries look only inside the sheet.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('catalogue-categories'));
  return within(screen.getByTestId('categories-sheet'));
}

/**
 * The index is a place in the curated list, not a category's position on the server; 0 is "Все".
 * Chips carry the same numbers.
 */
const checkbox = (index: number) => screen.getByTestId(`category-checkbox-${index}`);
const chips = () => screen.queryAllByTestId(/^catalogue-chip-/);

/**
 * Leaves the category box narrowed, so the next press on that box only widens it and a second one
 * is needed to open the sheet.
 */
function search(text: string) {
  fireEvent.press(screen.getByTestId('catalogue-search'));
  fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию'), text);
}

describe('the grid', () => {
  it('loads the picture from the address with its first "cards" made "cards_new"', async () => {
    server().state.prizesArea.cards[0].image = 'https://img.example/cards/cards/1.png';
    await catalogueShown();
    // The seeded address holds "cards" twice on purpose: replacing both would give
    // "cards_new/cards_new/1.png" and fail here.
    const picture = within(screen.getByTestId('catalog-card-1')).getByTestId(
      'catalog-card-picture',
    );
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example/cards_new/cards/1.png' }),
    ]);
  });

  it('writes the category names last first, and keeps that order on every drawing', async () => {
    await catalogueShown();
    // A function, so that the second check reads the tree again after the search. Reversing a
    // shared array in place would pass the first check and could turn the names round on a later
    // drawing.
    const names = () =>
      within(screen.getByTestId('catalog-card-7'))
        .getAllByText(/./)
        .map((text) => text.props.children);
    expect(names()).toEqual(['Косметика', 'Парфюмерия', 'Здоровье']);
    search('Аро');
    expect(names()).toEqual(['Косметика', 'Парфюмерия', 'Здоровье']);
  });

  it('draws nothing while the category list is empty, even with certificates loaded', async () => {
    server().state.prizesArea.categories = [];
    const { store } = await openPrizesRoute('Prizes');
    // Both waits are needed: an empty screen proves something only once the certificates are in
    // the store and the loading sign has gone.
    await waitFor(() => expect(store.getState().prizes.catalogCards.length).toBeGreaterThan(0));
    await waitFor(() => expect(screen.queryByTestId('load-state-loading')).toBeNull());
    expect(screen.getByTestId('screen-Prizes').children).toHaveLength(0);
  });

  it('opens the certificate page of a tile', async () => {
    const { path, root } = await catalogueShown();
    fireEvent.press(screen.getByTestId('catalog-card-3'));
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Card']);
    // The last route of the stack is the page just opened; it receives the whole certificate as a
    // parameter, not only its id.
    const card = stateAt(root(), 'MainTabsNav', 'PrizesNav')?.routes.at(-1)?.params;
    expect(card).toEqual({ card: expect.objectContaining({ id: 3, type: 'kinomir' }) });
  });
});

describe('the name search', () => {
  // The first two rows show that case counts: "Кино" finds 3 and "кино" nothing. The last leaves
  // out only 1 of the eight shown.
  it.each([
    ['Кино', [3]],
    ['кино', []],
    ['Билеты', []],
    ['о', [2, 3, 4, 5, 6, 7, 9]],
  ])('"%s" shows %j', async (text, expected) => {
    await catalogueShown();
    search(text);
    expect(shownIds()).toEqual(expected);
  });
});

describe('the categories', () => {
  it('the first press on the category box opens the sheet; after the search it only widens it', async () => {
    await catalogueShown();
    openSheet();
    expect(screen.getByText('Категории каталога')).toBeTruthy();
    fireEvent.press(screen.getByTestId('categories-sheet-outside'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    openSheet();
    fireEvent.press(screen.getByTestId('categories-sheet-handle'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();

    // Even an empty text will do, since pressing the search box is what narrows the category box.
    // The press after it must leave the sheet closed, and the one inside `openSheet` then opens
    // it.
    search('');
    fireEvent.press(screen.getByTestId('catalogue-categories'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
    openSheet();
    expect(screen.getByTestId('categories-sheet')).toBeTruthy();
  });

  it('a checked category filters the grid and shows its chip; the chip unchecks it', async () => {
    await catalogueShown();
    const sheet = openSheet();
    // "Электроника" (position 1) is the 14th place of the curated list
    fireEvent.press(checkbox(14));
    expect(checkbox(14).props.accessibilityState).toEqual({ checked: true });
    expect(shownIds()).toEqual([]);
    // "Дом и сад" (position 7) holds the book shop, and not first
    fireEvent.press(checkbox(4));
    // Checked categories add up: 14 alone matches no certificate, and with 4 also checked
    // certificate 4 appears. Requiring both categories would have kept the grid empty.
    expect(shownIds()).toEqual([4]);
    fireEvent.press(sheet.getByText('Смотреть'));
    expect(screen.queryByTestId('categories-sheet')).toBeNull();

    // Box 14 was pressed first, yet the chip of box 4 comes first: chips follow the curated list,
    // not the order of the presses.
    expect(chips().map((chip) => within(chip).getAllByText(/./)[0].props.children)).toEqual([
      'Дом и сад',
      'Электроника',
    ]);
    fireEvent.press(screen.getByTestId('catalogue-chip-4'));
    expect(chips()).toHaveLength(1);
    expect(shownIds()).toEqual([]);
    // Unchecking the last category lifts the filter, so the grid goes from empty to full.
    fireEvent.press(screen.getByTestId('catalogue-chip-14'));
    expect(shownIds()).toEqual(ALL_SHOWN);
  });

  it('"Все" checks all 24 boxes and shows 24 chips; pressed again it clears them', async () => {
    await catalogueShown();
    openSheet();
    fireEvent.press(checkbox(0));
    // The grid looks the same with everything checked as with nothing checked, so the number of
    // chips is what tells the two states apart.
    expect(chips()).toHaveLength(24);
    expect(shownIds()).toEqual(ALL_SHOWN);
    fireEvent.press(checkbox(0));
    expect(chips()).toHaveLength(0);
  });

  it('"Смотреть" is disabled while nothing is checked', async () => {
    await catalogueShown();
    const sheet = openSheet();
    const button = () => sheet.getByRole('button', { name: 'Смотреть' });
    expect(button()).toBeDisabled();
    fireEvent.press(checkbox(19));
    expect(button()).toBeEnabled();
  });

  it('coming back to the catalogue unchecks every category but keeps the typed search', async () => {
    const { pressTab, navigation, path } = await catalogueShown();
    openSheet();
    fireEvent.press(checkbox(0));
    fireEvent.press(screen.getByTestId('categories-sheet-outside'));
    search('Кино');
    expect(chips()).toHaveLength(24);

    pressTab('Главная');
    // Leaving by the tab and returning by a nested navigate makes the catalogue lose and regain
    // focus. The dispatch is wrapped in `act` so that the resulting updates are applied before the
    // checks.
    act(() =>
      navigation.dispatch(
        CommonActions.navigate('MainTabsNav', {
          screen: 'PrizesNav',
          params: { screen: 'Prizes' },
        }),
      ),
    );
    expect(path()).toEqual(['MainTabsNav', 'PrizesNav', 'Prizes']);
    expect(chips()).toHaveLength(0);
    expect(screen.getByPlaceholderText('Поиск по названию').props.value).toBe('Кино');
    // With the categories cleared the text filters alone, which gives the same single tile as
    // "Кино" in the search table.
    expect(shownIds()).toEqual([3]);
  });
});

describe('the header button back to the top', () => {
  // The sizes allow offsets up to 2000 - 800 = 1200, so the 60, 61 and 400 used below are
  // positions a real list could reach.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('catalogue-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });

  it('appears past an offset of 60 and goes again at 60', async () => {
    // The header's button takes the list's scroll as a route parameter, which a saved navigation
    // state could not hold; React Navigation says so.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const { root } = await catalogueShown();
    const params = () => stateAt(root(), 'MainTabsNav', 'PrizesNav')?.routes[0]?.params;
    // The parameter is already false before any scroll, not absent. The two offsets then pin the
    // limit: 61 shows the button, while 60 itself still counts as the top.
    expect(params()).toEqual({ visibleSearch: false });
    scrollTo(61);
    expect(params()).toEqual({ visibleSearch: true });
    scrollTo(60);
    expect(params()).toEqual({ visibleSearch: false });
  });

  it('scrolls the grid back to the top when pressed', async () => {
    await catalogueShown();
    scrollTo(400);
    // `spyOn` returns an existing mock as it is, with its earlier calls, if the method is already
    // mocked; clearing it makes the count below start at the press.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
    fireEvent.press(screen.getByTestId('catalogue-to-top-button'));
    expect(scrolled).toHaveBeenCalledTimes(1);
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ y: 0, animated: true }));
  });
});
