import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { pictures } from '../../../devserver/fixtures/pictures';
import { AlertHolder } from '../../api/AlertHolder';
import type { TaxQuestionnaire } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { pickLibraryPhoto } from '../../platform/imageLibrary';
import { LOST_ANSWER_TEXT } from '../../api/lostAnswer';
import {
  ANSWERED_FAILURES,
  arrangeOutcome,
  LOST_ANSWER_ALERT,
  LOST_ANSWER_OUTCOMES,
  OUTCOME_TEXT,
} from '../../testing/requestOutcomes';
import { profilePaths } from '../../api/paths';
import { arrangeLoadOutcome, LOAD_FAILURES } from '../../testing/loadOutcomes';

const { server, showStacks } = stackFrameForTests('ProfileNav');

const SAVE = profilePaths.taxQuestionnaireSave;
const LOAD = profilePaths.taxQuestionnaire;
const TEXT_FIELDS = [
  'first_name',
  'last_name',
  'middle_name',
  'inn',
  'address',
  'document_series_and_number',
];
const INTRODUCTION = /^Для заказа подарка необходимо заполнить все поля/;

function account() {
  return server().state.profileArea.accounts.of(SEEDED_PROFILE_ID);
}

/** The questionnaire the server holds for the participant, changed from the seeded one. */
function storedQuestionnaire(changes: Partial<TaxQuestionnaire> | null) {
  const seeded = account().passport;
  account().passport = changes && seeded ? { ...seeded, ...changes } : null;
}

function pathsRequested(): string[] {
  return server().requests.map((request) => request.path.replace(/^\/+/, ''));
}

function bodiesOf(path: string): Record<string, unknown>[] {
  return server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The questionnaire opened from the menu, once its first reload has been drawn. */
async function questionnaire() {
  const frame = await showStacks();
  frame.pressTab('Профиль');
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Налоговая анкета' }));
  await screen.findByTestId('field-inn');
  return frame;
}

const value = (name: string) => screen.getByTestId(`field-${name}`).props.value;
const type = (name: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`field-${name}`), text);
const sendButton = () => screen.queryByRole('button', { name: 'Отправить' });
const strip = () => within(screen.getByTestId('questionnaire-status'));
const dateDisabled = () =>
  screen.getByTestId('date-field-birthday_on_local').props.accessibilityState.disabled;

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

describe('what the questionnaire shows', () => {
  it('without a stored one: the red strip, the names from the profile, the rest empty', async () => {
    storedQuestionnaire(null);
    await questionnaire();
    expect(strip().getByText('Анкета не заполнена')).toBeTruthy();
    expect(screen.getByTestId('icon-clipboard-alert-outline')).toBeTruthy();
    expect([value('last_name'), value('first_name'), value('middle_name')]).toEqual([
      'Смирнова',
      'Анна',
      'Сергеевна',
    ]);
    expect(screen.getByTestId('date-field-birthday_on_local')).toBeTruthy();
    expect([value('inn'), value('address'), value('document_series_and_number')]).toEqual([
      '',
      '',
      '',
    ]);
    expect(screen.queryAllByTestId('attachment')).toHaveLength(0);
    expect(screen.getAllByTestId('attachment-add')).toHaveLength(2);
    expect(sendButton()).toBeTruthy();
  });

  it('fills the form from the stored questionnaire, with its two pages', async () => {
    await questionnaire();
    expect(value('inn')).toBe('770123456789');
    expect(value('document_series_and_number')).toBe('4510 123456');
    expect(screen.getAllByTestId('attachment')).toHaveLength(2);
    // A stored page has no name of its own: its title stands above it and in its place.
    expect(screen.getAllByText('Разворот паспорта')).toHaveLength(2);
    expect(screen.queryAllByTestId('attachment-add')).toHaveLength(0);
  });

  it.each<[string, string, string | null, boolean, boolean]>([
    // status, strip text, icon, locked, introduction shown
    ['new', 'Новая анкета', 'icon-clipboard-alert-outline', true, true],
    ['approved', 'Анкета одобрена', 'icon-check', true, false],
    ['declined', 'Анкету отклонили', 'icon-clipboard-alert-outline', false, true],
    ['redo', 'Анкета в доработке', null, false, true],
  ])('with the status %p: "%s"', async (status, text, icon, locked, introduction) => {
    storedQuestionnaire({ status: status });
    await questionnaire();
    expect(strip().getByText(text)).toBeTruthy();
    if (icon) expect(strip().getByTestId(icon)).toBeTruthy();
    else expect(strip().queryByTestId(/^icon-/)).toBeNull();
    const lockedFields = TEXT_FIELDS.filter((name) => screen.queryByTestId(`field-${name}-locked`));
    expect(lockedFields).toEqual(locked ? TEXT_FIELDS : []);
    expect(dateDisabled()).toBe(locked);
    expect(sendButton() !== null).toBe(!locked);
    expect(screen.queryByText(/^Нажимая кнопку «Отправить»/) !== null).toBe(!locked);
    expect(screen.queryByText('Назад') !== null).toBe(locked);
    expect(screen.queryAllByTestId('attachment-delete')).toHaveLength(locked ? 0 : 2);
    expect(screen.queryByText(INTRODUCTION) !== null).toBe(introduction);
    expect(screen.queryByTestId('notice-info') !== null).toBe(introduction);
  });

  it('draws an empty strip for a status it does not know, and leaves the form open', async () => {
    storedQuestionnaire({ status: 'archived' });
    await questionnaire();
    expect(screen.getByTestId('questionnaire-status').children).toHaveLength(0);
    expect(sendButton()).toBeTruthy();
  });

  it.each([
    ['Подробнее', ['MainTabsNav', 'ProfileNav', 'InfoPage']],
    [/политики обработки персональных данных/, ['MainTabsNav', 'MobileNav', 'Pers']],
  ])('%p opens %p', async (link, target) => {
    const frame = await questionnaire();
    fireEvent.press(screen.getByText(link));
    await waitFor(() => expect(frame.path()).toEqual(target));
  });
});

describe('the reloads', () => {
  it('reloads the questionnaire each time the page gains focus', async () => {
    await questionnaire();
    expect(bodiesOf(LOAD)).toEqual([{ profile_id: SEEDED_PROFILE_ID }]);
    fireEvent.press(screen.getByText('Подробнее'));
    await screen.findByTestId('screen-InfoPage');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(bodiesOf(LOAD)).toHaveLength(2));
  });

  it('shows no strip until the first reload has answered', async () => {
    storedQuestionnaire({ status: 'approved' });
    server().setFault(LOAD, { delayMs: 300 });
    const frame = await showStacks();
    frame.pressTab('Профиль');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Налоговая анкета' }));
    await waitFor(() => expect(bodiesOf(LOAD)).toHaveLength(1));
    expect(screen.queryByTestId('questionnaire-status')).toBeNull();
    expect(screen.queryByText('Анкета не заполнена')).toBeNull();
    expect(await screen.findByText('Анкета одобрена')).toBeTruthy();
  });

  // A questionnaire under revision must never read as one not filled in because its load failed.
  it.each(LOAD_FAILURES)(
    'after %s says it could not load, with no strip or form, until "Повторить" brings it',
    async (failure) => {
      storedQuestionnaire({ status: 'redo' });
      arrangeLoadOutcome(server(), LOAD, failure);
      const frame = await showStacks();
      frame.pressTab('Профиль');
      fireEvent.press(await screen.findByRole('menuitem', { name: 'Налоговая анкета' }));
      expect(await screen.findByText('Не удалось загрузить данные')).toBeTruthy();
      expect(screen.queryByTestId('questionnaire-status')).toBeNull();
      expect(screen.queryByTestId('field-inn')).toBeNull();

      server().clearFaults();
      fireEvent.press(screen.getByText('Повторить'));
      expect(await screen.findByText('Анкета в доработке')).toBeTruthy();
      expect(value('inn')).toBe(account().passport?.inn);
      expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    },
  );

  it('keeps what arrived when a later reload fails', async () => {
    storedQuestionnaire({ status: 'redo' });
    await questionnaire();
    arrangeLoadOutcome(server(), LOAD, '500');
    fireEvent.press(screen.getByText('Подробнее'));
    await screen.findByTestId('screen-InfoPage');
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(bodiesOf(LOAD)).toHaveLength(2));
    // The failed answer has come back once the request is logged and a redraw has passed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(strip().getByText('Анкета в доработке')).toBeTruthy();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });
});

describe('the messages', () => {
  const REQUIRED = 'необходимо заполнить';

  it('shows nothing until "Отправить" is pressed, then the message of each failing field', async () => {
    storedQuestionnaire(null);
    await questionnaire();
    type('middle_name', '');
    expect(screen.queryByText(REQUIRED)).toBeNull();

    fireEvent.press(sendButton()!);
    await waitFor(() => expect(screen.getAllByText(REQUIRED)).toHaveLength(3));
    expect(bodiesOf(SAVE)).toEqual([]);
  });

  it('takes an empty tax number but not eleven digits, with no message before a press', async () => {
    await questionnaire();
    type('inn', '12345678901');
    await waitFor(() => expect(sendButton()!.props.accessibilityState.disabled).toBe(true));
    expect(screen.queryByText('неверный формат')).toBeNull();
    type('inn', '');
    await waitFor(() => expect(sendButton()!.props.accessibilityState.disabled).toBe(false));
  });

  it('shows a malformed tax number after a press of "Отправить"', async () => {
    storedQuestionnaire(null);
    await questionnaire();
    fireEvent.press(sendButton()!);
    await screen.findAllByText(REQUIRED);
    type('inn', '12345678901');
    expect(await screen.findByText('неверный формат')).toBeTruthy();
  });
});

describe('sending', () => {
  const NEW_PAGE = { name: 'reg.jpg', uri: 'file:///photos/reg.jpg', base64: 'UkVH' };

  it('sends the values with a stored page as its address and a new one as a photo, then locks', async () => {
    jest.mocked(pickLibraryPhoto).mockResolvedValueOnce(NEW_PAGE);
    await questionnaire();
    type('address', 'г. Казань, ул. Баумана, д. 1');
    fireEvent.press(screen.getAllByTestId('attachment-delete')[1]);
    fireEvent.press(screen.getByRole('button', { name: /Разворот с регистрацией/ }));
    await act(async () => undefined);
    expect(screen.getAllByTestId('attachment')).toHaveLength(2);

    server().clearRequests();
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('success', 'Анкета отправлена'));
    expect(bodiesOf(SAVE)).toEqual([
      {
        profile_id: SEEDED_PROFILE_ID,
        last_name: 'Смирнова',
        first_name: 'Анна',
        middle_name: 'Сергеевна',
        birthday_on_local: '14.03.1990',
        document_series_and_number: '4510 123456',
        address: 'г. Казань, ул. Баумана, д. 1',
        inn: '770123456789',
        document1_api: { name: '', url: pictures.passport },
        document2_api: {
          name: 'reg.jpg',
          file: 'file:///photos/reg.jpg',
          url: 'data:image/jpeg;base64,UkVH',
        },
      },
    ]);

    expect(await strip().findByText('Новая анкета')).toBeTruthy();
    expect(pathsRequested()).toEqual([SAVE, LOAD]);
    expect(screen.getByText('Назад')).toBeTruthy();
    expect(sendButton()).toBeNull();
    expect(value('address')).toBe('г. Казань, ул. Баумана, д. 1');
    expect(screen.getByTestId('field-address-locked')).toBeTruthy();
  });

  it('leaves out a page without a photo', async () => {
    await questionnaire();
    fireEvent.press(screen.getAllByTestId('attachment-delete')[0]);
    fireEvent.press(sendButton()!);
    await waitFor(() => expect(bodiesOf(SAVE)).toHaveLength(1));
    expect(bodiesOf(SAVE)[0]).not.toHaveProperty('document1_api');
    expect(bodiesOf(SAVE)[0]).toHaveProperty('document2_api', {
      name: '',
      url: pictures.registration,
    });
  });

  it('sends once for a double tap', async () => {
    server().setFault(SAVE, { delayMs: 300, times: 1 });
    await questionnaire();
    fireEvent.press(sendButton()!);
    fireEvent.press(sendButton()!);
    expect(await strip().findByText('Новая анкета')).toBeTruthy();
    expect(bodiesOf(SAVE)).toHaveLength(1);
  });

  it.each(ANSWERED_FAILURES)(
    'after %s says what happened and keeps the answers',
    async (outcome) => {
      arrangeOutcome(server(), SAVE, outcome);
      await questionnaire();
      fireEvent.press(sendButton()!);
      expect(await screen.findByText(`• ${OUTCOME_TEXT[outcome]}`)).toBeTruthy();
      expect(alert).toHaveBeenCalledWith('error', 'Ошибка проверки анкеты');
      expect(alert).not.toHaveBeenCalledWith('success', 'Анкета отправлена');
      expect(value('inn')).toBe('770123456789');
    },
  );

  it.each(LOST_ANSWER_OUTCOMES)(
    'after %s says it is not known whether it was sent, and reloads the questionnaire',
    async (outcome) => {
      arrangeOutcome(server(), SAVE, outcome);
      await questionnaire();
      server().clearRequests();
      fireEvent.press(sendButton()!);
      await waitFor(() => expect(alert.mock.calls).toEqual([[...LOST_ANSWER_ALERT]]));
      await waitFor(() => expect(pathsRequested()).toEqual([SAVE, LOAD]));
      // The reloaded questionnaire shows whether the server took it; one it did not take stays
      // editable with the text on its error line.
      const taken = outcome === 'answer dropped';
      expect(await strip().findByText(taken ? 'Новая анкета' : 'Анкета в доработке')).toBeTruthy();
      expect(screen.queryByText(`• ${LOST_ANSWER_TEXT}`) !== null).toBe(!taken);
    },
  );

  it('reports a failed send, shows its text and stays editable without a reload', async () => {
    server().setFault(SAVE, { status: 500, body: { error: 'Сервис анкет недоступен' } });
    await questionnaire();
    server().clearRequests();
    fireEvent.press(sendButton()!);
    expect(await screen.findByText('• Сервис анкет недоступен')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('error', 'Ошибка проверки анкеты');
    expect(alert).not.toHaveBeenCalledWith('success', 'Анкета отправлена');
    expect(pathsRequested()).toEqual([SAVE]);
    expect(strip().getByText('Анкета в доработке')).toBeTruthy();
    expect(sendButton()!.props.accessibilityState.disabled).toBe(false);
    expect(value('inn')).toBe('770123456789');
  });
});
