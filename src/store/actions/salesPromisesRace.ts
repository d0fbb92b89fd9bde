import { AlertHolder } from '../../api/AlertHolder';
import type { SaleRecord } from '../../api/records';
import { saleRecord } from '../../api/records';
import { isPlainObject, parseRecord } from '../../api/records/parse';
import { showSingleButtonDialog } from '../../platform/dialog';
import type { AppThunk, RootState } from '../storeTypes';
import { setLoading } from './appActions';
import { getSales } from './salesReads';
import { setSale } from './salesSetters';
import { logFailure, runLogged } from './serverRequest';

type Dispatch = Parameters<AppThunk>[0];

/** How long a recognition is waited for before the participant is sent to the sales history. */
export const RACE_TIMEOUT_MS = 10000;

export const RACE_SUCCESS_TEXT = 'Продажа успешно добавлена!';
export const RACE_TIMEOUT_TITLE = 'Внимание!';
export const RACE_TIMEOUT_TEXT =
  'Распознавание может занять 2-3 минуты. Результат появится в истории продаж.';

/** The `qr_code_type` of the sales that a raced registration makes. */
export type RacedSaleKind = 'package' | 'cashiers_check';

const TIMED_OUT = Symbol('timed out');

function saleInAnswer(answer: unknown, kind: RacedSaleKind): SaleRecord | null {
  if (!isPlainObject(answer)) return null;
  return parseRecord(saleRecord, answer.sale, `${kind} registration`) ?? null;
}

/** The sale of this kind with the highest id among those that were not listed before. */
function newestUnlisted(
  sales: SaleRecord[],
  listedBefore: ReadonlySet<SaleRecord['id']>,
  kind: RacedSaleKind,
): SaleRecord | null {
  let newest: SaleRecord | null = null;
  for (const sale of sales) {
    if (sale.qr_code_type !== kind || listedBefore.has(sale.id)) continue;
    if (newest === null || sale.id > newest.id) newest = sale;
  }
  return newest;
}

function finishAnswered(
  answer: unknown,
  dispatch: Dispatch,
  kind: RacedSaleKind,
  listedBefore: ReadonlySet<SaleRecord['id']>,
): void {
  const carried = saleInAnswer(answer, kind);
  const reload = dispatch(getSales());
  if (carried === null) {
    // The answer does not say which sale it made: it is the new one in the reloaded list. The list
    // as it stood before the registration cannot hold it.
    reload
      .then((sales) => {
        const fresh = sales && newestUnlisted(sales, listedBefore, kind);
        if (fresh) dispatch(setSale(fresh));
      })
      .catch((error: unknown) => logFailure('sales race', error));
  } else {
    dispatch(setSale(carried));
  }
  dispatch(setLoading(false));
  AlertHolder.alert('success', RACE_SUCCESS_TEXT);
}

function showRecognitionNotice(dispatch: Dispatch): void {
  showSingleButtonDialog(RACE_TIMEOUT_TITLE, RACE_TIMEOUT_TEXT, 'OK', () =>
    dispatch(setLoading(false)),
  );
}

/**
 * Races a registration that is under way against RACE_TIMEOUT_MS and finishes it on the side that
 * wins. Resolves once the winner's branch has run; rejects with the request's failure when that
 * comes first. Once the timer has won, the request's answer or failure changes nothing.
 */
export async function salesPromisesRace(
  request: Promise<unknown>,
  dispatch: Dispatch,
  getState: () => RootState,
  kind: RacedSaleKind,
): Promise<void> {
  const listedBefore = new Set(getState().sales.sales.map((sale) => sale.id));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), RACE_TIMEOUT_MS);
  });
  let winner: unknown;
  try {
    winner = await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
  if (winner === TIMED_OUT) runLogged('sales race', () => showRecognitionNotice(dispatch));
  else runLogged('sales race', () => finishAnswered(winner, dispatch, kind, listedBefore));
}
