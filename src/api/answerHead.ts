const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPENERS = new Set([0x7b, 0x5b]);
const CLOSERS = new Set([0x7d, 0x5d]);
const BLANKS = new Set([0x20, 0x09, 0x0a, 0x0d]);

/** Where the next character that is not a blank stands, from `at` on. */
function pastBlanks(text: string, at: number): number {
  let next = at;
  while (next < text.length && BLANKS.has(text.charCodeAt(next))) next += 1;
  return next;
}

/** Where the string that opens at `at` closes; -1 when the text ends first. */
function closingQuote(text: string, at: number): number {
  for (let next = at + 1; next < text.length; next += 1) {
    const code = text.charCodeAt(next);
    if (code === BACKSLASH) next += 1;
    else if (code === QUOTE) return next;
  }
  return -1;
}

/**
 * The first `count` records of the list under `key` of a JSON object, read from the start of its
 * text while the rest is still arriving: undefined until all of them are in (and when the list
 * turns out shorter, or the value under `key` is no list). Only the top level's `key` counts.
 */
export function leadingRecords(text: string, key: string, count: number): unknown[] | undefined {
  let depth = 0;
  let listStart = -1;
  let records = 0;
  for (let at = 0; at < text.length; at += 1) {
    const code = text.charCodeAt(at);
    if (code === QUOTE) {
      const end = closingQuote(text, at);
      if (end === -1) return undefined;
      const isKey =
        depth === 1 && listStart === -1 && text.charCodeAt(pastBlanks(text, end + 1)) === COLON;
      if (isKey && JSON.parse(text.slice(at, end + 1)) === key) {
        const value = pastBlanks(text, pastBlanks(text, end + 1) + 1);
        if (value >= text.length || text[value] !== '[') return undefined;
        listStart = value;
        depth = 2;
        at = value;
      } else {
        at = end;
      }
    } else if (OPENERS.has(code)) {
      depth += 1;
    } else if (CLOSERS.has(code)) {
      depth -= 1;
      if (listStart !== -1 && depth < 2) return undefined;
    } else if (code === COMMA && listStart !== -1 && depth === 2) {
      records += 1;
      if (records === count) return JSON.parse(`${text.slice(listStart, at)}]`) as unknown[];
    }
  }
  return undefined;
}
