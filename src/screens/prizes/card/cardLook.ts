/*
 * Chooses the background and text colours of a certificate's page, blue for one fixed id and light
 * for the others.
 */
import type { CatalogCard } from '../../../api/records';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const BLUE_CARD_BACKGROUND = '#005ABB';

/** The programme's own certificate, whose page is drawn blue with white texts. */
const BLUE_CARD_ID = 6;

/**
 * Number() lets an id of 6 and an id of "6" both match; a card that is undefined counts as not
 * blue.
 */
export function isBlueCard(card: CatalogCard | undefined): boolean {
  return card !== undefined && Number(card.id) === BLUE_CARD_ID;
}

export interface CardLook {
  background: string;
  text: string;
}

const lightLook: CardLook = { background: palette.pageBackground, text: appColors.secondary };
const blueLook: CardLook = { background: BLUE_CARD_BACKGROUND, text: palette.white };

export function lookOf(card: CatalogCard): CardLook {
  return isBlueCard(card) ? blueLook : lightLook;
}
