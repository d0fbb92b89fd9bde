import { normalisePath } from './http';
import { type OddRecords, parseOddRecords } from './oddRecords';
import { RouteError } from './routes/route';

/** Answer with this status and body: a JSON value, or a text (an HTML page, '') sent as it stands. */
export interface AnswerFault {
  status: number;
  body?: unknown;
  /** Type of a text body; "text/plain; charset=utf-8" unless given. */
  contentType?: string;
}

/** Answer normally, after the delay. */
export interface DelayFault {
  delayMs: number;
}

/** Never answer: the request stays open until the server closes. */
export interface NoAnswerFault {
  noAnswer: true;
}

/** Drop the connection without an answer. */
export interface CloseConnectionFault {
  closeConnection: true;
}

/**
 * Carry out the request, then drop the connection without an answer: the state changes as it
 * would for a normal answer, which the client never gets.
 */
export interface DropAnswerFault {
  dropAnswer: true;
}

/** Answer normally, with the answer's records spoiled as `oddRecords` says. */
export interface OddRecordsFault {
  oddRecords: OddRecords;
}

/** How a path misbehaves; with `times` only for that many requests, otherwise until cleared. */
export type Fault = (
  | AnswerFault
  | DelayFault
  | NoAnswerFault
  | CloseConnectionFault
  | DropAnswerFault
  | OddRecordsFault
) & {
  times?: number;
};

/** The path of a fault that applies to every path without a fault of its own. */
export const EVERY_PATH = '*';

export class FaultBook {
  private readonly faults = new Map<string, { fault: Fault; left: number }>();

  set(path: string, fault: Fault): void {
    this.faults.set(normalisePath(path), { fault, left: fault.times ?? Infinity });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault that applies to one request of this path, counted against its `times`. */
  take(path: string): Fault | undefined {
    const entry = this.faults.get(path) ?? this.faults.get(EVERY_PATH);
    if (entry === undefined) return undefined;
    entry.left -= 1;
    if (entry.left <= 0) this.faults.delete(this.faults.get(path) === entry ? path : EVERY_PATH);
    return entry.fault;
  }
}

function isCount(value: unknown, least: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= least;
}

const FAULT_KINDS = [
  'status',
  'delayMs',
  'noAnswer',
  'closeConnection',
  'dropAnswer',
  'oddRecords',
] as const;

/** Checks a fault that arrived as JSON through the control interface; refuses it with a 400. */
export function parseFault(value: unknown): Fault {
  if (typeof value !== 'object' || value === null)
    throw new RouteError(400, 'fault must be an object');
  const fault = value as Record<string, unknown>;
  if (fault.times !== undefined && !isCount(fault.times, 1)) {
    throw new RouteError(400, 'times must be a whole number from 1');
  }
  const kinds = FAULT_KINDS.filter((key) => key in fault);
  if (kinds.length !== 1) {
    throw new RouteError(400, `fault needs exactly one of ${FAULT_KINDS.join(', ')}`);
  }
  const valid =
    (kinds[0] === 'status' &&
      isCount(fault.status, 100) &&
      fault.status <= 599 &&
      (fault.contentType === undefined || typeof fault.contentType === 'string')) ||
    (kinds[0] === 'delayMs' && isCount(fault.delayMs, 0)) ||
    (kinds[0] === 'noAnswer' && fault.noAnswer === true) ||
    (kinds[0] === 'closeConnection' && fault.closeConnection === true) ||
    (kinds[0] === 'dropAnswer' && fault.dropAnswer === true) ||
    (kinds[0] === 'oddRecords' && parseOddRecords(fault.oddRecords));
  if (!valid) throw new RouteError(400, `fault has an unusable ${kinds[0]}`);
  return value as Fault;
}
