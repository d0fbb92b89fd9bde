import type { Product, ReceiptDetails, SaleRecord } from '../../src/api/records';
import { SEEDED_PROFILE_ID } from '../fixtures/participants';
import {
  freeUniqueCodes,
  newSale,
  productSeeds,
  recognisedReceipt,
  saleSeeds,
  type UniqueCodeSeed,
} from '../fixtures/sales';
import { displayTime } from './displayTime';
import { idAfter } from './ids';
import { ParticipantRecords } from './participantRecords';

type ProfileId = number | string;

/** A moment as fiscal receipts write it, local time: "YYYY-MM-DDTHH:MM:SS". */
function receiptTime(moment: Date): string {
  const local = new Date(moment.getTime() - moment.getTimezoneOffset() * 60000);
  return local.toISOString().slice(0, 19);
}

/** The content of a receipt's QR code, as fiscal receipts print it. */
function receiptQrCode(details: ReceiptDetails): string {
  const time = (details.date_time ?? '').replace(/[-:]/g, '').slice(0, 13);
  const sum = (details.amount_total / 100).toFixed(2);
  return `t=${time}&s=${sum}&fn=${details.fn_number}&i=${details.doc_number}&fp=${details.decimal_fiscal_sign}&n=1`;
}

/** The products, and each participant's sales with the codes that registered them. */
export class SalesArea {
  products: Product[] = [];
  private readonly sales = new ParticipantRecords<SaleRecord[]>(() => []);
  /** Printed codes that have not registered a sale yet. */
  private readonly freeCodes = new Map<number, UniqueCodeSeed>();
  /** Codes read from packages: a package registers once, whoever reads it. */
  private readonly packageCodes = new Set<string>();
  private nextSaleId = 0;

  reset(): void {
    this.products = structuredClone([...productSeeds]);
    this.sales.reset([[SEEDED_PROFILE_ID, [...saleSeeds]]]);
    this.freeCodes.clear();
    freeUniqueCodes.forEach((code) => this.freeCodes.set(code.unique_number, { ...code }));
    this.packageCodes.clear();
    saleSeeds
      .filter((sale) => sale.qr_code_type === 'package' && sale.qr_code !== null)
      .forEach((sale) => this.packageCodes.add(sale.qr_code as string));
    this.nextSaleId = idAfter(saleSeeds.map((sale) => sale.id));
  }

  /** Newest first; a participant without any has an empty list. */
  salesOf(profileId: ProfileId): SaleRecord[] {
    return this.sales.of(profileId);
  }

  saleOf(profileId: ProfileId, id: unknown): SaleRecord | undefined {
    return this.salesOf(profileId).find((sale) => String(sale.id) === String(id));
  }

  productOf(id: unknown): Product | undefined {
    return this.products.find((product) => product.id === id);
  }

  isPackageCodeRegistered(code: string): boolean {
    return this.packageCodes.has(code);
  }

  addPackageSale(profileId: ProfileId, code: string, packageType: string): SaleRecord {
    this.packageCodes.add(code);
    return this.add(profileId, {
      qr_code_type: 'package',
      package_qr_code_type: packageType,
      qr_code: code,
    });
  }

  /** A recognised receipt: registered with the fiscal operator, and unique, awaiting review. */
  addReceiptSale(profileId: ProfileId): SaleRecord {
    const docNumber = String(20000 + this.nextSaleId);
    const details: ReceiptDetails = {
      ...structuredClone(recognisedReceipt),
      date_time: receiptTime(new Date()),
      doc_number: docNumber,
    };
    return this.add(profileId, {
      qr_code_type: 'cashiers_check',
      qr_code: receiptQrCode(details),
      fdo_status: 'registered_in_fdo',
      check_unique_number_status: 1,
      check_unique_number: docNumber,
      check_options: details,
    });
  }

  /** Takes a free printed code: its sale is approved with the code's points; undefined when used or unknown. */
  addUniqueCodeSale(profileId: ProfileId, code: number): SaleRecord | undefined {
    const free = this.freeCodes.get(code);
    const product = free && this.productOf(free.product_id);
    if (free === undefined || product === undefined) return undefined;
    this.freeCodes.delete(code);
    return this.add(profileId, {
      status: 'approved',
      bonuses: free.bonuses,
      positions: [{ product: { name: product.name, unique_number: code }, quantity: 1 }],
    });
  }

  addFormSale(
    profileId: ProfileId,
    soldOn: string,
    documentNumber: string,
    positions: ReadonlyArray<{ product: Product; quantity: number }>,
  ): SaleRecord {
    return this.add(profileId, {
      sold_on_local: soldOn,
      check_unique_number: documentNumber,
      positions: positions.map(({ product, quantity }) => ({
        product: { name: product.name, unique_number: '' },
        quantity,
      })),
    });
  }

  private add(profileId: ProfileId, fields: Partial<SaleRecord>): SaleRecord {
    const sale = { ...newSale(this.nextSaleId++, displayTime()), ...fields };
    this.salesOf(profileId).unshift(sale);
    return sale;
  }
}
