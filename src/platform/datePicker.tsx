import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { DatePickerSheet } from './datePickerSheet';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerProps } from './datePickerTypes';

/** The system's date dialog, open while this is drawn. A dismissal chooses nothing. */
function AndroidDateDialog({ value, maximumDate, onPick, onCancel }: DatePickerProps) {
  const handlers = useRef({ onPick, onCancel });
  useEffect(() => {
    handlers.current = { onPick, onCancel };
  });
  useEffect(() => {
    DateTimePickerAndroid.open({
      value,
      maximumDate,
      mode: 'date',
      onValueChange: (_event, date) => handlers.current.onPick(date),
      onDismiss: () => handlers.current.onCancel(),
    });
    return () => {
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [value, maximumDate]);
  return null;
}

/** A spinner in a bottom sheet: "Готово" takes the date it shows, "Отмена" chooses nothing. */
function IosDateSheet({ value, maximumDate, onPick, onCancel }: DatePickerProps) {
  const [shown, setShown] = useState(value);
  return (
    <DatePickerSheet onCancel={onCancel} onDone={() => onPick(shown)}>
      <DateTimePicker
        value={shown}
        maximumDate={maximumDate}
        mode="date"
        display="spinner"
        onValueChange={(_event, date) => setShown(date)}
        testID="date-spinner"
      />
    </DatePickerSheet>
  );
}

/** The phone's own date picker, open while it is drawn. */
export function DatePicker(props: DatePickerProps) {
  return Platform.OS === 'android' ? <AndroidDateDialog {...props} /> : <IosDateSheet {...props} />;
}
