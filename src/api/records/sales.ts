import {
  numberOrEmptyText,
  numberOrNull,
  numberOrText,
  list,
  number,
  numericId,
  optional,
  orEmpty,
  orNull,
  record,
  text,
  textOrNull,
  type Parser,
} from './parse';

// Records of sales, and the bodies of the requests that register them.

/** One line of a recognised receipt; amounts in whole kopecks. */
export interface ReceiptItem {
  name: string;
  /** Per unit. */
  price: number;
  quantity: number;
  total: number;
}

const receiptItem: Parser<ReceiptItem> = record({
  name: text,
  price: number,
  quantity: number,
  total: number,
});

/** Fiscal details of a recognised receipt; amounts in whole kopecks. */
export interface ReceiptDetails {
  /** Date and time of the receipt, in the server's own text form. */
  date_time?: string;
  amount_total: number;
  items: ReceiptItem[];
  /** Name of the shop. */
  retail_name?: string;
  retail_place_address?: string;
  /** The seller's tax number. */
  inn?: string;
  /** The cashier's tax number. */
  operator_inn?: string;
  /** The 10 % VAT of the receipt; absent or 0 when there is none. */
  nds10_total_sum?: number;
  /** Number of the fiscal document. */
  doc_number: string;
  /** Number of the fiscal drive. */
  fn_number: string;
  /** Version of the fiscal document format. */
  document_format: string;
  /** Registration number of the cash register. */
  cashier: string;
  /** The fiscal sign of the document. */
  decimal_fiscal_sign: string;
}

const receiptDetails: Parser<ReceiptDetails> = record({
  date_time: optional(text),
  amount_total: number,
  items: list(receiptItem, 'items'),
  retail_name: optional(text),
  retail_place_address: optional(text),
  inn: optional(text),
  operator_inn: optional(text),
  nds10_total_sum: optional(number),
  doc_number: text,
  fn_number: text,
  document_format: text,
  cashier: text,
  decimal_fiscal_sign: text,
});

/** A product of a sale, as the sale stores it. */
export interface SalePosition {
  product: {
    name: string;
    /** The product's unique code. */
    unique_number: number | string;
  };
  quantity: number;
}

const salePosition: Parser<SalePosition> = record({
  product: orEmpty(record({ name: text, unique_number: numberOrEmptyText }), () => ({
    name: '',
    unique_number: '',
  })),
  quantity: number,
});

/**
 * One registered sale (answer keys `sales`, a list, and `sale`). The way it was registered shows in
 * its fields: `qr_code_type` "package" (a code read from a package) or "cashiers_check" (a receipt
 * image); otherwise an empty `sold_on_local` with a null `qr_code` is a unique code, and a filled
 * one the sale form.
 */
export interface SaleRecord {
  id: number;
  /** Date of registration, as display text. */
  created_at: string;
  /** Date and time of registration, as display text. */
  created_at_full_time: string;
  /** "package", "cashiers_check", or anything else (or nothing) for the other two ways. */
  qr_code_type?: string | null;
  /** Kind of a package code: "1d_barcode", "word_characters", "url" or "text". */
  package_qr_code_type?: string | null;
  /** The code read from a package, or the receipt's QR code; null for a unique code. */
  qr_code: string | null;
  /** "adminReview" (under review), "approved" or "declined". */
  status: string;
  /** "registered_in_fdo" once the fiscal data operator has the receipt. */
  fdo_status?: string | null;
  /** 1 when the receipt is unique. */
  check_unique_number_status?: number | null;
  /** The receipt's own number, shown as it comes. */
  check_unique_number?: string | number | null;
  /** Points credited for the sale; null while none are. */
  bonuses: number | null;
  /** Date of sale as the sale form sent it (DD.MM.YYYY); '' for the other ways. */
  sold_on_local: string;
  positions: SalePosition[];
  check_options?: ReceiptDetails | null;
}

export const saleRecord: Parser<SaleRecord> = record({
  id: numericId,
  created_at: text,
  created_at_full_time: text,
  qr_code_type: optional(textOrNull),
  package_qr_code_type: optional(textOrNull),
  qr_code: textOrNull,
  status: text,
  fdo_status: optional(textOrNull),
  check_unique_number_status: optional(numberOrNull),
  check_unique_number: optional(numberOrText),
  bonuses: numberOrNull,
  sold_on_local: text,
  positions: list(salePosition, 'positions'),
  check_options: orNull(receiptDetails),
});

/** A sale that is null is stored as such: there is no current sale. */
export const saleOrNull: Parser<SaleRecord | null> = orNull(saleRecord);

/** A product the sale form offers (answer key `products`). */
export interface Product {
  id: number;
  name: string;
  /** How the product's points are worked out; copied into a chosen position, neither shown nor sent. */
  bonuses_formula: string | null;
}

export const product: Parser<Product> = record({
  id: numericId,
  name: text,
  bonuses_formula: textOrNull,
});

/** A file picked with the document picker. */
export interface PickedDocument {
  /** "data:" + the file's own MIME type + ";base64," + the data. */
  base64: string;
  name: string;
}

/** A product of the sale form as it is sent. */
export interface SaleFormPosition {
  product_id: number;
  quantity: number;
}

/** What the sale form sends besides `profile_id`. */
export interface SaleFormFields {
  documents: PickedDocument[];
  /** DD.MM.YYYY */
  sold_on_local: string;
  /** The document number, as typed. */
  number: string;
  positions: SaleFormPosition[];
  latitude: number | null;
  longitude: number | null;
  /** The geotag photo as "data:image/jpeg;base64," + data, or ''. */
  geo_photo: string;
  /** Local time of the geotag fix, YYYY-MM-DD HH:MM:SS, or ''. */
  geo_created_at: string;
}

/** A receipt image sent for recognition, besides `profile_id`. */
export interface ReceiptImageFields {
  /** "data:image/jpeg;base64," + data. */
  file_in_base64: string;
  client_qr_code_type: 'cashiers_check';
}

/** A code read from a package by the camera, besides `profile_id`. */
export interface ScannedCodeFields {
  scanned_qr_code: string;
  client_qr_code_type: 'package';
  /** The kind of code as the camera's reader names it. */
  barcode_type: string;
}
