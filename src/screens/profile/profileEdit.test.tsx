import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { AlertHolder } from '../../api/AlertHolder';
import type { ParticipantProfile } from '../../api/records';
import { stackFrameForTests } from '../../navigation/testing/stackFrame';
import { pickDocument } from '../../platform/documentPicker';
import { hideStatusBar } from '../../platform/statusBar';
import { setLoading } from '../../store/actions/appActions';
import { shownCities } from './citySuggestions';
import { arrangeOutcome, FAILED_OUTCOMES, OUTCOME_TEXT } from '../../testing/requestOutcomes';
import { requestsAnswered } from '../../testing/settleRequests';
import { PhotoSourceModal } from './PhotoSourceModal';
import { AVATAR_NOT_SAVED_TITLE } from '../../store/actions/profileEdit';
import { profilePaths } from '../../api/paths';

const { server, showStacks, signedInStore } = stackFrameForTests('ProfileNav');

const EDIT = profilePaths.profileEdit;
const AVATAR = profilePaths.avatarUpload;
const CITIES = profilePaths.citySuggestions;
const PROFILE_PAGE = ['MainTabsNav', 'ProfileNav', 'Profile'];
const DASHBOARD = ['MainTabsNav', 'ProfileNav', 'Dashboard'];

function seededProfile(): ParticipantProfile {
  const participant = server().state.participants.get(String(SEEDED_PROFILE_ID));
  if (!participant) throw new Error('The seeded participant is missing');
  return participant.profile;
}

/** The bodies the app posted to a path, in order. */
function bodiesOf(path: string): Record<string, unknown>[] {
  return server()
    .requests.filter((request) => request.path.replace(/^\/+/, '') === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** The profile form, opened from the menu's "Личные данные". */
async function profileForm() {
  const frame = await showStacks();
  frame.pressTab('Профиль');
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Личные данные' }));
  await screen.findByTestId('first-name');
  // The city filled in asks for its suggestions as the form opens.
  await requestsAnswered();
  return frame;
}

const saveButton = () => screen.getByRole('button', { name: 'Сохранить изменения' });
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
});
afterEach(() => alert.mockRestore());

describe('the form and its messages', () => {
  it('starts from the stored profile', async () => {
    await profileForm();
    expect(screen.getByTestId('first-name').props.value).toBe('Анна');
    expect(screen.getByTestId('phone').props.value).toBe('+7 (900) 123-45-67');
    expect(screen.getByTestId('city').props.value).toBe('Москва');
    expect(screen.getByRole('radio', { name: 'Женский' }).props.accessibilityState.checked).toBe(
      true,
    );
    expect(screen.getByTestId('profile-avatar-initials').props.children).toBe('САС');
  });

  it.each([
    ['first-name', '', 'Поле "Имя" не заполнено'],
    ['last-name', '', 'Поле "Фамилия" не заполнено'],
    ['email', 'почта', 'Вы ввели неверный Email-адрес'],
  ])('%s as %p shows %p and disables saving', async (field, text, message) => {
    await profileForm();
    type(field, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('checks the e-mail only while the address is valid', async () => {
    await profileForm();
    const marks = () => screen.queryAllByTestId('field-filled-mark').length;
    const filled = marks();
    type('email', 'anna@');
    expect(await screen.findByText('Вы ввели неверный Email-адрес')).toBeTruthy();
    expect(marks()).toBe(filled - 1);
    type('email', 'anna@example.ru');
    await waitFor(() => expect(marks()).toBe(filled));
  });

  it('takes an empty e-mail', async () => {
    await profileForm();
    type('email', '');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('Вы ввели неверный Email-адрес')).toBeNull();
  });
});

describe('saving', () => {
  it('posts the nine fields, shows the success and the new name in the menu, with no upload', async () => {
    const frame = await profileForm();
    type('first-name', 'Мария');
    fireEvent.press(screen.getByRole('radio', { name: 'Мужской' }));
    fireEvent.press(saveButton());

    await waitFor(() => expect(frame.path()).toEqual(DASHBOARD));
    expect(bodiesOf(EDIT)).toEqual([
      {
        profile_id: SEEDED_PROFILE_ID,
        first_name: 'Мария',
        last_name: 'Смирнова',
        middle_name: 'Сергеевна',
        birthday_on: '14.03.1990',
        gender: 'male',
        email: 'anna.smirnova@example.ru',
        phone_mobile: '+7 (900) 123-45-67',
        city_local: 'Москва',
        specialty: 'Продавец-консультант',
      },
    ]);
    expect(alert).toHaveBeenCalledWith('success', 'Профиль успешно изменен!');
    expect(alert).not.toHaveBeenCalledWith('success', 'Ваш профиль обновлен!');
    expect(screen.getByTestId('dashboard-names').props.children).toBe('Мария\nСмирнова');
    expect(bodiesOf(AVATAR)).toEqual([]);
  });

  it('leaves out a field the profile lacked and nobody touched', async () => {
    delete (seededProfile() as Partial<ParticipantProfile>).specialty;
    const frame = await profileForm();
    fireEvent.press(saveButton());
    await waitFor(() => expect(frame.path()).toEqual(DASHBOARD));
    expect(bodiesOf(EDIT)[0]).not.toHaveProperty('specialty');
  });

  it('sends the profile once for a double tap', async () => {
    server().setFault(EDIT, { delayMs: 300, times: 1 });
    const frame = await profileForm();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(frame.path()).toEqual(DASHBOARD));
    expect(bodiesOf(EDIT)).toHaveLength(1);
  });

  it('shows a refused edit under the fields and stays, without an alert', async () => {
    server().setFault(EDIT, { status: 422, body: { error: 'Телефон уже занят' } });
    const frame = await profileForm();
    fireEvent.press(saveButton());
    expect(await screen.findByText('• Телефон уже занят')).toBeTruthy();
    expect(frame.path()).toEqual(PROFILE_PAGE);
    expect(alert).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });
});

describe('the avatar', () => {
  const PICKED = { name: 'me.png', mimeType: 'image/png', base64: 'iVBORw0KGgo=' };
  const PICKED_URI = 'data:image/jpeg;base64,iVBORw0KGgo=';

  async function pickAvatar() {
    jest.mocked(pickDocument).mockResolvedValueOnce(PICKED);
    fireEvent.press(screen.getByTestId('avatar-editor'));
    fireEvent.press(within(screen.getByTestId('photo-source-sheet')).getByText('Выбрать фото'));
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('photo-source-sheet')).toBeNull());
  }

  const avatarShown = () => [screen.getByTestId('profile-avatar-image').props.source].flat()[0].uri;

  it('shows a picked image as a JPEG data address, then uploads it after the edit', async () => {
    const frame = await profileForm();
    await pickAvatar();
    expect(avatarShown()).toBe(PICKED_URI);

    fireEvent.press(saveButton());
    await waitFor(() => expect(frame.store.getState().profile.user?.avatar_url).toBe(PICKED_URI));
    expect(bodiesOf(AVATAR)).toEqual([{ profile_id: SEEDED_PROFILE_ID, image: PICKED_URI }]);
    expect(alert.mock.calls).toEqual([
      ['success', 'Профиль успешно изменен!'],
      ['success', 'Ваш профиль обновлен!'],
    ]);
    expect(frame.path()).toEqual(DASHBOARD);
    expect(avatarShown()).toBe(PICKED_URI);
  });

  it('leaves the sheet open and the avatar as it was when the pick is cancelled', async () => {
    await profileForm();
    fireEvent.press(screen.getByTestId('avatar-editor'));
    fireEvent.press(screen.getByText('Выбрать фото'));
    await act(async () => undefined);
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-source-back'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(screen.getByTestId('profile-avatar-initials')).toBeTruthy();
  });

  it('takes a photo with the camera, which then closes', async () => {
    await profileForm();
    fireEvent.press(screen.getByTestId('avatar-editor'));
    fireEvent.press(screen.getByText('Снять фото'));
    expect(screen.queryByTestId('photo-source-sheet')).toBeNull();
    expect(hideStatusBar).toHaveBeenCalled();
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await act(async () => undefined);
    expect(screen.queryByTestId('full-screen-camera')).toBeNull();
    expect(avatarShown()).toBe('data:image/jpeg;base64,cGhvdG8=');
  });

  it('still uploads a new avatar when the edit is refused, but reports no update', async () => {
    server().setFault(EDIT, { status: 500, body: { error: 'Сервис недоступен' } });
    const frame = await profileForm();
    await pickAvatar();
    fireEvent.press(saveButton());
    expect(await screen.findByText('• Сервис недоступен')).toBeTruthy();
    await waitFor(() => expect(bodiesOf(AVATAR)).toHaveLength(1));
    expect(frame.path()).toEqual(PROFILE_PAGE);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(FAILED_OUTCOMES)(
    'after %s of the upload says the photo was not saved and keeps it on the form',
    async (outcome) => {
      const frame = await profileForm();
      await pickAvatar();
      arrangeOutcome(server(), AVATAR, outcome);
      fireEvent.press(saveButton());
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'error',
          AVATAR_NOT_SAVED_TITLE,
          OUTCOME_TEXT[outcome],
          2500,
        ),
      );
      expect(alert).not.toHaveBeenCalledWith('success', expect.anything());
      expect(frame.path()).toEqual(PROFILE_PAGE);
      expect(frame.store.getState().profile.user?.avatar_url).toBe('');
      expect(avatarShown()).toBe(PICKED_URI);
      await waitFor(() => expect(isDisabled()).toBe(false));
    },
  );
});

describe('the receipt sheet', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const RECEIPT_BUTTONS = [
    'Сфотографировать чек',
    'Загрузить чек с телефона',
    'Сканировать QR-код чека',
  ];

  beforeEach(() => jest.clearAllMocks());

  /** The sheet in its receipt form on a screen of its own, shown and hidden as its host would. */
  async function showReceiptSheet(loading = false) {
    const store = signedInStore();
    store.dispatch(setLoading(loading));
    const setImageUrl = jest.fn();
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <PhotoSourceModal
          recognition
          isPickerVisible={visible}
          setPickerVisible={setVisible}
          setImageUrl={setImageUrl}
        />
      );
    }
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Host" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('photo-source-sheet');
    return { store, setImageUrl };
  }

  const sheetClosed = () => expect(screen.queryByTestId('photo-source-sheet')).toBeNull();

  it('shows only the spinner while the app is busy, then the drawing and its buttons', async () => {
    const { store } = await showReceiptSheet(true);
    const sheet = screen.getByTestId('photo-source-sheet');
    expect(within(sheet).getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(within(sheet).queryByTestId('photo-source-back')).toBeNull();
    expect(within(sheet).queryByTestId('receipt-drawing')).toBeNull();
    expect(within(sheet).queryAllByRole('button')).toEqual([]);

    act(() => {
      store.dispatch(setLoading(false));
    });
    expect(within(sheet).queryByTestId('loading-spinner')).toBeNull();
    expect(within(sheet).getByTestId('receipt-drawing')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('photo-source-back')).toBeOnTheScreen();
    for (const label of RECEIPT_BUTTONS) expect(within(sheet).getByText(label)).toBeOnTheScreen();
    expect(within(sheet).queryByText('Снять фото')).toBeNull();
  });

  it('"Сфотографировать чек" hands the camera\'s photo to the host', async () => {
    const { setImageUrl } = await showReceiptSheet();
    fireEvent.press(screen.getByText('Сфотографировать чек'));
    sheetClosed();
    expect(hideStatusBar).toHaveBeenCalled();
    fireEvent.press(await screen.findByTestId('camera-shutter'));
    await waitFor(() => expect(screen.queryByTestId('full-screen-camera')).toBeNull());
    expect(setImageUrl).toHaveBeenCalledWith('data:image/jpeg;base64,cGhvdG8=');
  });

  it('"Загрузить чек с телефона" hands the picked image to the host and closes', async () => {
    jest.mocked(pickDocument).mockResolvedValueOnce({
      name: 'receipt.png',
      mimeType: 'image/png',
      base64: 'iVBORw0KGgo=',
    });
    const { setImageUrl } = await showReceiptSheet();
    fireEvent.press(screen.getByText('Загрузить чек с телефона'));
    await waitFor(sheetClosed);
    expect(setImageUrl).toHaveBeenCalledWith('data:image/jpeg;base64,iVBORw0KGgo=');
    expect(screen.queryByTestId('full-screen-camera')).toBeNull();
  });

  it('"Сканировать QR-код чека" opens the code-reading camera, which hands no picture on', async () => {
    const { setImageUrl } = await showReceiptSheet();
    fireEvent.press(screen.getByText('Сканировать QR-код чека'));
    sheetClosed();
    expect(hideStatusBar).toHaveBeenCalled();
    expect(await screen.findByTestId('scan-frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-shutter')).toBeNull();

    fireEvent.press(screen.getByText('Загрузить фото'));
    await act(async () => undefined);
    expect(pickDocument).not.toHaveBeenCalled();
    expect(setImageUrl).not.toHaveBeenCalled();
    expect(screen.queryByTestId('full-screen-camera')).toBeNull();
  });
});

describe('the city suggestions', () => {
  it.each([
    ['', ['Москва', 'Московский'], []],
    ['мос', ['Москва', 'Московский', 'Химки'], ['Москва', 'Московский']],
    ['МОСКВА', ['Москва'], []],
    ['москва', ['Москва', 'Москва-Сити'], ['Москва', 'Москва-Сити']],
    ['советск (', ['Советск (Кировская обл.)', 'Советский'], ['Советск (Кировская обл.)']],
    ['с.', ['Санкт-Петербург', 'с. Ивановка'], ['с. Ивановка']],
  ])('for %p offers, of %p, %p', (typed, cities, shown) => {
    expect(shownCities(cities, typed)).toEqual(shown);
  });

  it('asks for the stored city at once and for each typed text, and puts a pick into the form', async () => {
    const frame = await profileForm();
    await waitFor(() => expect(bodiesOf(CITIES)).toEqual([{ term: 'Москва' }]));

    type('city', 'Советск (');
    const list = await screen.findByTestId('city-suggestions');
    expect(within(list).getByText('Советск (Калининградская обл.)')).toBeTruthy();
    fireEvent.press(within(list).getByText('Советск (Кировская обл.)'));
    expect(screen.getByTestId('city').props.value).toBe('Советск (Кировская обл.)');
    await waitFor(() => expect(screen.queryByTestId('city-suggestions')).toBeNull());

    fireEvent.press(saveButton());
    await waitFor(() => expect(frame.path()).toEqual(DASHBOARD));
    expect(bodiesOf(EDIT)[0].city_local).toBe('Советск (Кировская обл.)');
    expect(bodiesOf(CITIES).map(({ term }) => term)).toEqual([
      'Москва',
      'Советск (',
      'Советск (Кировская обл.)',
    ]);
  });

  it('keeps the last suggestions when a request fails', async () => {
    await profileForm();
    type('city', 'Ново');
    await screen.findByText('Новосибирск');
    server().setFault(CITIES, { status: 500, body: {} });
    type('city', 'Новос');
    await waitFor(() => expect(bodiesOf(CITIES)).toHaveLength(3));
    await act(async () => undefined);
    expect(screen.getByText('Новосибирск')).toBeTruthy();
  });
});
