import type { CatalogCard } from '../../../api/records';
import { appColors } from '../../../theme/appTheme';

/** The programme's own certificate, whose page is drawn blue with white texts. */
const BLUE_CARD_ID = 6;

export function isBlueCard(card: CatalogCard | undefined): boolean {
  return card !== undefined && Number(card.id) === BLUE_CARD_ID;
}

export interface CardLook {
  background: string;
  text: string;
}

const lightLook: CardLook = { background: '#F8F9FA', text: appColors.secondary };
const blueLook: CardLook = { background: '#005ABB', text: '#fff' };

export function lookOf(card: CatalogCard): CardLook {
  return isBlueCard(card) ? blueLook : lightLook;
}
