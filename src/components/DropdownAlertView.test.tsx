import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DropdownAlertColor } from 'react-native-dropdownalert';

import { AlertHolder, type AlertType } from '../api/AlertHolder';
import { ALERT_DISMISS_MS, DropdownAlertView, SUCCESS_COLOR } from './DropdownAlertView';

const FRAME_MS = 16;

/** How far the alert sits above its shown place: 0 while fully shown. */
function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('animatedView').props.style);
  return style.transform[0].translateY;
}

// Each step lets the animation's own promises settle, as the real event loop would.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function untilFullyShown() {
  for (let frame = 0; frame < 200 && offset() !== 0; frame += 1) await advance(FRAME_MS);
  expect(offset()).toBe(0);
}

async function showAlert(type: AlertType, title: string, message = '', interval?: number) {
  await act(async () => {
    AlertHolder.alert(type, title, message, interval);
  });
  await untilFullyShown();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // eslint-disable-next-line testing-library/no-render-in-lifecycle -- every test starts from the one view, drawn under fake timers
  render(<DropdownAlertView />);
  // The icon font finishes loading on its own schedule.
  await advance(0);
});

afterEach(() => jest.useRealTimers());

describe('display time', () => {
  it.each([
    ['its own display time when the caller gives none', undefined, ALERT_DISMISS_MS],
    ["the caller's display time", 5000, 5000],
  ])('an alert closes itself after %s', async (_case, interval, shownFor) => {
    await showAlert('success', 'Продажа успешно добавлена!', '', interval);
    await advance(shownFor - 1);
    expect(offset()).toBe(0);
    await advance(1 + FRAME_MS);
    expect(offset()).toBeLessThan(0);
  });

  it('the close button closes it at once', async () => {
    await showAlert('error', 'Ошибка', 'Сервер недоступен');
    fireEvent.press(screen.getByTestId('alert-close'));
    await advance(FRAME_MS);
    expect(offset()).toBeLessThan(0);
  });
});

describe('look', () => {
  function background(): unknown {
    return StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor;
  }

  it.each<[AlertType, string, string]>([
    ['success', 'checkmark', SUCCESS_COLOR],
    ['warn', 'warning', DropdownAlertColor.Warn],
    ['error', 'warning', DropdownAlertColor.Error],
  ])('a %s alert shows the %s glyph on its colour', async (type, glyph, colour) => {
    await showAlert(type, 'Заголовок');
    expect(screen.getByTestId(`alert-glyph-${glyph}`)).toBeTruthy();
    expect(background()).toBe(colour);
    expect(screen.getByTestId('alert-close')).toBeTruthy();
  });

  it('limits the title to three lines and leaves the message whole', async () => {
    await showAlert('error', 'Длинный заголовок', 'Длинное сообщение');
    expect(screen.getByText('Длинный заголовок').props.numberOfLines).toBe(3);
    expect(screen.getByText('Длинное сообщение').props.numberOfLines).toBe(0);
  });
});

describe('alerts of one cause', () => {
  const DOWN = 'Сервер временно недоступен (ошибка 500)';

  /** Raises the alerts at once, as loads failing together do, and lists what then shows. */
  async function shownInTurn(...alerts: Array<[AlertType, string, string]>): Promise<string[]> {
    await act(async () => {
      for (const [type, title, message] of alerts) AlertHolder.alert(type, title, message, 1000);
    });
    const shown: string[] = [];
    for (let turn = 0; turn < alerts.length; turn += 1) {
      for (let frame = 0; frame < 200 && offset() !== 0; frame += 1) await advance(FRAME_MS);
      if (offset() !== 0) break;
      const lines = within(screen.getByTestId('textView')).queryAllByText(/./);
      shown.push(lines.map((line) => line.props.children).join(' / '));
      // Its display time, then the frames of its way out.
      await advance(1000);
      for (let frame = 0; frame < 100; frame += 1) await advance(FRAME_MS);
    }
    return shown;
  }

  it.each<[string, Array<[AlertType, string, string]>, string[]]>([
    [
      'two identical failures show once',
      [
        ['error', 'Ошибка', DOWN],
        ['error', 'Ошибка', DOWN],
      ],
      [`Ошибка / ${DOWN}`],
    ],
    [
      'failures of different causes each show, in turn',
      [
        ['error', 'Ошибка', 'План недоступен'],
        ['error', 'Ошибка', 'Точки недоступны'],
      ],
      ['Ошибка / План недоступен', 'Ошибка / Точки недоступны'],
    ],
    [
      'a success with the same words as a failure is another alert',
      [
        ['error', 'Готово', ''],
        ['success', 'Готово', ''],
      ],
      ['Готово', 'Готово'],
    ],
  ])('%s', async (_case, alerts, expected) => {
    expect(await shownInTurn(...alerts)).toEqual(expected);
  });

  it('shows the same alert again once the first has gone', async () => {
    expect(await shownInTurn(['error', 'Ошибка', DOWN])).toEqual([`Ошибка / ${DOWN}`]);
    expect(await shownInTurn(['error', 'Ошибка', DOWN])).toEqual([`Ошибка / ${DOWN}`]);
  });
});

describe('registration', () => {
  it('takes the alerts while mounted and none once unmounted', async () => {
    await showAlert('success', 'Сохранено');
    expect(screen.getByText('Сохранено')).toBeTruthy();
    screen.unmount();
    expect(AlertHolder.alert('success', 'Позже')).toBe(false);
  });
});
