import type { CardCategory, CatalogCard } from '../../../api/records';

const ALL_CATEGORIES_ID = 1000;

/** The positions in the server's category list of the categories the catalogue offers, in order. */
const CURATED_POSITIONS = [
  10, 58, 12, 7, 55, 0, 19, 4, 26, 5, 2, 8, 13, 1, 11, 9, 15, 17, 57, 18, 60, 59, 62,
];

/** A place of the curated list: a category, or nothing where the server's list is too short. */
export type CategoryPlace = CardCategory | undefined;

/** "Все" first, then the categories at the curated positions; a position past the end stays empty. */
export function filterCategoriesEps(categories: CardCategory[]): CategoryPlace[] {
  return [
    { id: ALL_CATEGORIES_ID, name: 'Все' },
    ...CURATED_POSITIONS.map((position) => categories[position]),
  ];
}

/** One slot per place: whether it is checked, and its category's id while it is (else 0). */
export interface CategorySelection {
  arrayCheckbox: boolean[];
  arrayIdsTrue: number[];
}

export function clearedSelection(): CategorySelection {
  const places = CURATED_POSITIONS.length + 1;
  return { arrayCheckbox: Array(places).fill(false), arrayIdsTrue: Array(places).fill(0) };
}

/**
 * A press on a place's box. "Все" checks every present place or, when it is checked, clears
 * them all; any other place flips on its own.
 */
export function togglePlace(
  selection: CategorySelection,
  places: CategoryPlace[],
  index: number,
): CategorySelection {
  const place = places[index];
  if (!place) return selection;
  if (place.id === ALL_CATEGORIES_ID) {
    if (selection.arrayCheckbox[index]) return clearedSelection();
    return {
      arrayCheckbox: places.map((other) => other !== undefined),
      arrayIdsTrue: places.map((other) => other?.id ?? 0),
    };
  }
  return {
    arrayCheckbox: selection.arrayCheckbox.map((checked, at) =>
      at === index ? !checked : checked,
    ),
    arrayIdsTrue: selection.arrayIdsTrue.map((id, at) =>
      at === index ? (id !== 0 ? 0 : place.id) : id,
    ),
  };
}

/** A chip's cross: that place alone is unchecked. */
export function uncheckPlace(selection: CategorySelection, index: number): CategorySelection {
  return {
    arrayCheckbox: selection.arrayCheckbox.map((checked, at) => (at === index ? false : checked)),
    arrayIdsTrue: selection.arrayIdsTrue.map((id, at) => (at === index ? 0 : id)),
  };
}

export function anyChecked(selection: CategorySelection): boolean {
  return selection.arrayCheckbox.some(Boolean);
}

/**
 * The certificates the grid shows, in the server's order: placed by their first category on the
 * curated list, named with the search text (letter case counts), and, while some categories are
 * checked, in at least one of them.
 */
export function shownCards(
  cards: CatalogCard[],
  /** null while the categories could not be loaded: then no card is left out for its category. */
  places: CategoryPlace[] | null,
  search: string,
  selection: CategorySelection,
): CatalogCard[] {
  const placedIds = places && new Set(places.flatMap((place) => (place ? [place.id] : [])));
  const checkedIds = new Set(
    selection.arrayIdsTrue.filter((_id, at) => selection.arrayCheckbox[at]),
  );
  const filtering = anyChecked(selection);
  return cards.filter((card) => {
    const ids = card.category_ids.map(Number);
    if (placedIds && (ids.length === 0 || !placedIds.has(ids[0]))) return false;
    if (!card.name.includes(search)) return false;
    return !filtering || ids.some((id) => checkedIds.has(id));
  });
}
