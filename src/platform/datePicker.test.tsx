import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { DatePickerProps } from './datePickerTypes';

jest.unmock('./datePicker');
const { DatePicker } = jest.requireActual<typeof import('./datePicker')>('./datePicker');

const opened = new Date(2021, 2, 10);
const latest = new Date(2021, 2, 12, 18, 0);

function drawPicker() {
  const props: DatePickerProps = {
    value: opened,
    maximumDate: latest,
    onPick: jest.fn(),
    onCancel: jest.fn(),
  };
  const view = render(<DatePicker {...props} />);
  return { ...props, view };
}

afterEach(() => jest.restoreAllMocks());

// The spinner is the iOS library's own view, which only the iOS preset draws; the Android dialog
// is reached on either preset.
const describeOnIos = Platform.OS === 'ios' ? describe : describe.skip;

describeOnIos('the date picker on iOS', () => {
  function turnSpinnerTo(date: Date) {
    fireEvent(screen.getByTestId('date-spinner'), 'change', {
      nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
    });
  }

  it('opens the spinner at its date, offering nothing after the latest one', () => {
    drawPicker();
    expect(screen.getByTestId('date-spinner').props).toMatchObject({
      date: opened.getTime(),
      maximumDate: latest.getTime(),
    });
  });

  it('takes the date the spinner was turned to on "Готово"', () => {
    const picker = drawPicker();
    turnSpinnerTo(new Date(2021, 2, 5));
    fireEvent.press(screen.getByText('Готово'));
    expect(picker.onPick).toHaveBeenCalledWith(new Date(2021, 2, 5));
    expect(picker.onCancel).not.toHaveBeenCalled();
  });

  it('takes the date it opened at on "Готово" without a turn', () => {
    const picker = drawPicker();
    fireEvent.press(screen.getByText('Готово'));
    expect(picker.onPick).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['"Отмена"', () => fireEvent.press(screen.getByText('Отмена'))],
    ['a press beside the sheet', () => fireEvent.press(screen.getByTestId('date-sheet-backdrop'))],
  ])('chooses nothing on %s, even after a turn', (_case, close) => {
    const picker = drawPicker();
    turnSpinnerTo(new Date(2021, 2, 5));
    close();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.onPick).not.toHaveBeenCalled();
  });
});

describe('the date picker on Android', () => {
  function openDialog() {
    jest.replaceProperty(Platform, 'OS', 'android');
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
    const picker = drawPicker();
    expect(open).toHaveBeenCalledTimes(1);
    return { ...picker, dialog: open.mock.calls[0][0], dismiss };
  }

  it('opens the system dialog at its date, offering nothing after the latest one', () => {
    const { dialog } = openDialog();
    expect(dialog).toMatchObject({ value: opened, maximumDate: latest, mode: 'date' });
  });

  it('takes the date chosen in the dialog', () => {
    const picker = openDialog();
    const chosen = new Date(2021, 1, 1);
    picker.dialog.onValueChange?.(
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(picker.onPick).toHaveBeenCalledWith(chosen);
  });

  it('chooses nothing when the dialog is dismissed', () => {
    const picker = openDialog();
    picker.dialog.onDismiss?.();
    expect(picker.onCancel).toHaveBeenCalledTimes(1);
    expect(picker.onPick).not.toHaveBeenCalled();
  });

  it('closes the dialog when the picker goes away', () => {
    const picker = openDialog();
    picker.view.unmount();
    expect(picker.dismiss).toHaveBeenCalledWith('date');
  });
});
