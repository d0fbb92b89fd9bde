export interface DatePickerProps {
  /** The date the picker shows when it opens. */
  value: Date;
  /** The latest date that can be chosen. */
  maximumDate: Date;
  /** A date was chosen; the picker is done. */
  onPick: (date: Date) => void;
  /** The picker was closed without a choice. */
  onCancel: () => void;
}
