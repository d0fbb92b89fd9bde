const GROUP_SIZE = 3;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The text without blanks and "₽", its characters grouped by three from the right. */
export function pasteSpacesToString(text: string): string {
  const characters = Array.from(text.replace(/[\s₽]/g, ''));
  const firstGroup = characters.length % GROUP_SIZE || GROUP_SIZE;
  const groups = [characters.slice(0, firstGroup).join('')];
  for (let start = firstGroup; start < characters.length; start += GROUP_SIZE) {
    groups.push(characters.slice(start, start + GROUP_SIZE).join(''));
  }
  return groups.join(' ');
}

/** Whole kopecks as roubles with a decimal comma ("12,34"); nothing for a missing or zero amount. */
export function formatAmount(amount: number | string | null | undefined): string {
  const value = typeof amount === 'string' && amount.trim() === '' ? NaN : Number(amount);
  if (!Number.isFinite(value) || value === 0) return '';
  // Padding to three digits leaves at least one rouble digit, "0" below a rouble.
  const digits = String(Math.round(Math.abs(value))).padStart(3, '0');
  const sign = value < 0 ? '-' : '';
  return `${sign}${pasteSpacesToString(digits.slice(0, -2))},${digits.slice(-2)}`;
}

export interface FormattedDateTime {
  /** DD.MM.YY */
  date: string;
  /** HH:MM, 24-hour */
  time: string;
}

/** A date-time as the local date and time of a receipt; nothing for a missing or unreadable value. */
export function formatDate(
  value: string | number | Date | null | undefined,
): FormattedDateTime | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const moment = new Date(value);
  if (Number.isNaN(moment.getTime())) return undefined;
  const year = String(moment.getFullYear()).slice(-2);
  return {
    date: `${twoDigits(moment.getDate())}.${twoDigits(moment.getMonth() + 1)}.${year}`,
    time: `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`,
  };
}

/** A local date as DD.MM.YYYY, the form in which the date fields hold it. */
export function formatDayMonthYear(day: Date): string {
  return `${twoDigits(day.getDate())}.${twoDigits(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/** The local time now as YYYY-MM-DD HH:MM:SS. */
export function getCurrentDate(): string {
  const now = new Date();
  const day = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits).join(':');
  return `${day} ${time}`;
}
