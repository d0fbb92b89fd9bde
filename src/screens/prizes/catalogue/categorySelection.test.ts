import type { CardCategory, CatalogCard } from '../../../api/records';
import {
  clearedSelection,
  filterCategoriesEps,
  shownCards,
  togglePlace,
  uncheckPlace,
} from './categorySelection';

const categoriesOf = (count: number): CardCategory[] =>
  Array.from({ length: count }, (_unused, position) => ({
    id: 500 + position,
    name: `Категория ${position}`,
  }));

const card = (id: number, name: string, categoryIds: Array<number | string>): CatalogCard => ({
  id,
  type: `type-${id}`,
  name,
  title: `Сертификат «${name}»`,
  image: '',
  nominals: [500],
  category_ids: categoryIds,
  category_names: [],
  description: '',
});

const full = filterCategoriesEps(categoriesOf(63));
const idAt = (position: number) => 500 + position;

describe('the curated categories', () => {
  it('of a list of 40 keep "Все" and the 17 categories found below position 40', () => {
    const places = filterCategoriesEps(categoriesOf(40));
    expect(places).toHaveLength(24);
    const present = places.filter((place) => place !== undefined);
    expect(present).toHaveLength(18);
    expect(present[0]).toEqual({ id: 1000, name: 'Все' });
    expect(present.slice(1, 4).map((place) => place.id)).toEqual([idAt(10), idAt(12), idAt(7)]);
    expect(places[2]).toBeUndefined(); // position 58
  });

  it('take the server categories in the curated order, not the server order', () => {
    expect(full.map((place) => place?.id)).toEqual([
      1000,
      ...[10, 58, 12, 7, 55, 0, 19, 4, 26, 5, 2, 8, 13, 1, 11, 9, 15, 17, 57, 18, 60, 59, 62].map(
        idAt,
      ),
    ]);
  });
});

describe('the cards shown', () => {
  const cards = [
    card(1, 'Маркет', [idAt(10), idAt(3)]),
    card(2, 'Кино Плюс', [String(idAt(12))]),
    card(3, 'Путь', [idAt(3), idAt(10)]),
    card(4, 'Пустой', []),
    card(5, 'Своё', [1000]),
  ];
  const ids = (shown: CatalogCard[]) => shown.map((shownCard) => shownCard.id);

  it('are those whose first category is curated (ids as numbers or texts, "Все" included)', () => {
    expect(ids(shownCards(cards, full, '', clearedSelection()))).toEqual([1, 2, 5]);
  });

  it.each([
    ['Кино', [2]],
    ['кино', []],
    ['Сертификат', []],
    ['', [1, 2, 5]],
  ])('searching "%s" matches the names only, letter case counting', (search, expected) => {
    expect(ids(shownCards(cards, full, search, clearedSelection()))).toEqual(expected);
  });

  it('a checked category shows the cards with it anywhere in their list, if first one is curated', () => {
    const third = togglePlace(clearedSelection(), full, 1); // position 10
    expect(ids(shownCards(cards, full, '', third))).toEqual([1]);
  });

  it('a certificate placed off the list stays hidden even when its later category is checked', () => {
    const checked = togglePlace(clearedSelection(), full, 1);
    expect(ids(shownCards([cards[2]], full, '', checked))).toEqual([]);
  });
});

describe('checking and unchecking', () => {
  it('"Все" checks every present place with its own id, and clears them all when pressed again', () => {
    const places = filterCategoriesEps(categoriesOf(40));
    const all = togglePlace(clearedSelection(), places, 0);
    expect(all.arrayCheckbox).toEqual(places.map((place) => place !== undefined));
    expect(all.arrayIdsTrue).toEqual(places.map((place) => place?.id ?? 0));
    expect(togglePlace(all, places, 0)).toEqual(clearedSelection());
  });

  it('with a full list "Все" checks all 24', () => {
    expect(togglePlace(clearedSelection(), full, 0).arrayCheckbox.every(Boolean)).toBe(true);
  });

  it('after "Все", unchecking one leaves "Все" and the rest checked', () => {
    const all = togglePlace(clearedSelection(), full, 0);
    const oneOff = togglePlace(all, full, 5);
    expect(oneOff.arrayCheckbox.filter(Boolean)).toHaveLength(23);
    expect(oneOff.arrayCheckbox[0]).toBe(true);
    expect(oneOff.arrayIdsTrue[5]).toBe(0);
    expect(togglePlace(oneOff, full, 5).arrayIdsTrue[5]).toBe(full[5]?.id);
  });

  it('the 20th entry checks like any other', () => {
    const checked = togglePlace(clearedSelection(), full, 19);
    expect(
      checked.arrayCheckbox.map((flag, at) => (flag ? at : -1)).filter((at) => at >= 0),
    ).toEqual([19]);
    expect(checked.arrayIdsTrue[19]).toBe(full[19]?.id);
  });

  it('a chip unchecks its own place only', () => {
    const two = togglePlace(togglePlace(clearedSelection(), full, 3), full, 7);
    const left = uncheckPlace(two, 3);
    expect(left.arrayCheckbox[3]).toBe(false);
    expect(left.arrayIdsTrue[3]).toBe(0);
    expect(left.arrayCheckbox[7]).toBe(true);
  });

  it('an empty place cannot be checked', () => {
    const places = filterCategoriesEps(categoriesOf(40));
    expect(togglePlace(clearedSelection(), places, 2)).toEqual(clearedSelection());
  });
});
