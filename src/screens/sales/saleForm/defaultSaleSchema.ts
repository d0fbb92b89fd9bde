import * as Yup from 'yup';

import type { Product, SaleFormFields } from '../../../api/records';

export const DOCUMENT_REQUIRED = 'Необходимо прикрепить документ';
export const DATE_REQUIRED = 'Поле "Дата продажи" не заполнено';
export const NUMBER_REQUIRED = 'Поле "Номер документа" не заполнено';
export const POSITIONS_REQUIRED = 'Необходимо добавить минимум один продукт';

/** A product chosen for the sale; only `product_id` and `quantity` are sent. */
export interface FormPosition {
  product_id: Product['id'];
  name: Product['name'];
  bonuses_formula: Product['bonuses_formula'];
  /** A whole number, at least 1. */
  quantity: number;
}

export type SaleFormValues = Omit<SaleFormFields, 'positions'> & { positions: FormPosition[] };

export const initialSaleFormValues: SaleFormValues = {
  documents: [],
  sold_on_local: '',
  number: '',
  positions: [],
  latitude: null,
  longitude: null,
  geo_photo: '',
  geo_created_at: '',
};

// Yup's `required` would refuse a number of blanks, which the form accepts as filled.
const notEmpty = (message: string) =>
  Yup.string().test('not-empty', message, (value) => value !== undefined && value !== '');

/** The geotag has no rule: a sale may go without one, or with a part of one. */
export const defaultSaleSchema = Yup.object({
  documents: Yup.array().min(1, DOCUMENT_REQUIRED),
  sold_on_local: notEmpty(DATE_REQUIRED),
  number: notEmpty(NUMBER_REQUIRED),
  positions: Yup.array().min(1, POSITIONS_REQUIRED),
});
