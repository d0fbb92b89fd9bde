import { useEffect, useRef, useState } from 'react';

import { DatePickerSheet } from './datePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

const inputStyle = { margin: '16px 16px 0', padding: 8, fontSize: 18 };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date in the form of a date input's value, YYYY-MM-DD. */
function inputValueOf(day: Date): string {
  return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
}

/** The local day that a date input's value names, or null when it names none. */
function dayOf(inputValue: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(inputValue);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 ? date : null;
}

/**
 * The browser's date input in a bottom sheet. "Готово" takes the date it holds; a cleared input or
 * a typed date after the latest one is not taken, and the sheet stays open to be corrected.
 */
export function DatePicker({ value, maximumDate, onPick, onCancel }: DatePickerProps) {
  const [shown, setShown] = useState(() => inputValueOf(value));
  const input = useRef<HTMLInputElement>(null);
  const latest = inputValueOf(maximumDate);

  useEffect(() => {
    try {
      // Older browsers have no picker to open.
      (input.current as Partial<HTMLInputElement> | null)?.showPicker?.();
    } catch {
      // Browsers open the calendar only right after a gesture; the input stays there to be pressed.
    }
  }, []);

  const done = () => {
    const day = dayOf(shown);
    if (day && shown <= latest) onPick(day);
  };

  return (
    <DatePickerSheet onCancel={onCancel} onDone={done}>
      <input
        ref={input}
        type="date"
        value={shown}
        max={latest}
        onChange={(event) => setShown(event.target.value)}
        style={inputStyle}
      />
    </DatePickerSheet>
  );
}
