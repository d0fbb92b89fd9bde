import type { Product, SaleRecord } from '../../src/api/records';
import { displayTime } from '../areas/displayTime';
import { idAfter } from '../areas/ids';
import { invalid, textField } from './fields';
import {
  type JsonObject,
  RouteError,
  type RouteTable,
  type SignedInRequest,
  signedInRoute,
} from './route';
import { salesPaths } from '../../src/api/paths';

/** How long recognising a receipt image or a scanned code takes, unless a setting says otherwise. */
export const DEFAULT_RECOGNITION_MS = 1500;

/** The server's latency setting that makes both recognitions take `ms`. */
export function recognitionLatency(ms: number): Record<string, number> {
  return { [salesPaths.receiptImage]: ms, [salesPaths.scannedCode]: ms };
}

/** A receipt image with fewer characters of data than this is too small to read. */
const MIN_RECEIPT_IMAGE_DATA = 1000;

// Kinds of linear barcodes as readers name them ("ean13", "EAN_13", "code128"...), without separators.
const LINEAR_BARCODES = new Set([
  'ean13',
  'ean8',
  'upca',
  'upce',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf',
  'itf14',
]);

/** The kind of a package code, from the reader's kind and the code's content. */
function packageCodeType(barcodeType: string, code: string): string {
  if (LINEAR_BARCODES.has(barcodeType.toLowerCase().replace(/[^a-z0-9]/g, ''))) return '1d_barcode';
  if (/^https?:\/\/\S+$/i.test(code)) return 'url';
  if (/^[\p{L}\p{N}_-]+$/u.test(code)) return 'word_characters';
  return 'text';
}

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown, least: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= least;

const ownId = ({ participant }: SignedInRequest) => participant.profile.profile_id;

function requireKind(body: JsonObject, kind: string): void {
  if (body.client_qr_code_type !== kind) throw invalid('Неверный тип регистрации.');
}

/** A real date written DD.MM.YYYY. */
function isDisplayDate(text: string): boolean {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (match === null) return false;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

function isDocument(value: unknown): boolean {
  return (
    isJsonObject(value) &&
    typeof value.name === 'string' &&
    typeof value.base64 === 'string' &&
    /^data:[\w.+-]+\/[\w.+-]+;base64,./.test(value.base64)
  );
}

function formPositions(request: SignedInRequest): Array<{ product: Product; quantity: number }> {
  const positions = request.body.positions;
  if (!Array.isArray(positions) || positions.length === 0) {
    throw invalid('Необходимо добавить минимум один продукт');
  }
  return positions.map((position: unknown) => {
    const product = isJsonObject(position)
      ? request.state.salesArea.productOf(position.product_id)
      : undefined;
    if (product === undefined) throw invalid('Продукт не найден.');
    const quantity = (position as JsonObject).quantity;
    if (!isWholeNumber(quantity, 1)) throw invalid('Количество должно быть целым числом от 1.');
    return { product, quantity };
  });
}

function checkGeotag(body: JsonObject): void {
  const coordinate = (value: unknown) =>
    value === null || value === undefined || (typeof value === 'number' && Number.isFinite(value));
  if (!coordinate(body.latitude) || !coordinate(body.longitude))
    throw invalid('Некорректная геометка.');
  const photo = body.geo_photo ?? '';
  if (typeof photo !== 'string' || (photo !== '' && !photo.startsWith('data:image/jpeg;base64,'))) {
    throw invalid('Некорректное фото геометки.');
  }
  if (typeof (body.geo_created_at ?? '') !== 'string')
    throw invalid('Некорректное время геометки.');
}

function listSales(request: SignedInRequest) {
  return { sales: request.state.salesArea.salesOf(ownId(request)) };
}

function viewSale(request: SignedInRequest) {
  const sale = request.state.salesArea.saleOf(ownId(request), request.body.sale_id);
  if (sale === undefined) throw new RouteError(404, 'Продажа не найдена.');
  return { sale };
}

function listProducts({ state }: SignedInRequest) {
  return { products: state.salesArea.products };
}

function createSale(request: SignedInRequest) {
  const { body } = request;
  if (!Array.isArray(body.documents) || body.documents.length === 0) {
    throw invalid('Необходимо прикрепить документ');
  }
  if (!body.documents.every(isDocument)) throw invalid('Документ не удалось прочитать.');
  const soldOn = textField(body, 'sold_on_local');
  if (!isDisplayDate(soldOn)) throw invalid('Поле "Дата продажи" не заполнено');
  if (typeof body.number !== 'string' || body.number === '') {
    throw invalid('Поле "Номер документа" не заполнено');
  }
  const positions = formPositions(request);
  checkGeotag(body);
  return {
    sale: request.state.salesArea.addFormSale(ownId(request), soldOn, body.number, positions),
  };
}

/** Puts a sale's points on the participant's account, as a credit in the points history. */
function credit(request: SignedInRequest, sale: SaleRecord): void {
  const amount = sale.bonuses ?? 0;
  const { transactions } = request.state.profileArea.accounts.of(ownId(request));
  transactions.unshift({
    id: idAfter(transactions.map((transaction) => transaction.id)),
    type: 'in',
    created_at: displayTime(),
    title: `Начисление баллов за продажу №${sale.id}`,
    amount,
  });
  request.participant.profile.balance += amount;
}

function createByCode(request: SignedInRequest) {
  const code = request.body.unique_number;
  if (!isWholeNumber(code, 0)) throw invalid('Некорректный уникальный номер товара.');
  const sale = request.state.salesArea.addUniqueCodeSale(ownId(request), code);
  if (sale === undefined) throw invalid('Уникальный номер не найден или уже зарегистрирован.');
  credit(request, sale);
  return { sale };
}

function registerReceiptImage(request: SignedInRequest) {
  requireKind(request.body, 'cashiers_check');
  const image = textField(request.body, 'file_in_base64');
  const data = /^data:image\/[\w.+-]+;base64,(.*)$/s.exec(image)?.[1];
  if (data === undefined) throw invalid('Файл должен быть изображением.');
  if (data.length < MIN_RECEIPT_IMAGE_DATA) throw invalid('Не удалось распознать чек.');
  return { sale: request.state.salesArea.addReceiptSale(ownId(request)) };
}

function registerScannedCode(request: SignedInRequest) {
  const { body, state } = request;
  requireKind(body, 'package');
  const code = typeof body.scanned_qr_code === 'string' ? body.scanned_qr_code : '';
  if (code.trim() === '') throw invalid('Код не распознан.');
  if (state.salesArea.isPackageCodeRegistered(code)) throw invalid('Этот код уже зарегистрирован.');
  const kind = packageCodeType(textField(body, 'barcode_type'), code);
  return { sale: state.salesArea.addPackageSale(ownId(request), code, kind) };
}

export const salesRoutes: RouteTable = {
  [salesPaths.sales]: signedInRoute(listSales),
  [salesPaths.sale]: signedInRoute(viewSale),
  [salesPaths.products]: signedInRoute(listProducts),
  [salesPaths.saleCreate]: signedInRoute(createSale),
  [salesPaths.saleByCode]: signedInRoute(createByCode),
  [salesPaths.receiptImage]: signedInRoute(registerReceiptImage),
  [salesPaths.scannedCode]: signedInRoute(registerScannedCode),
};
