import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEEDED_PROFILE_ID } from '../../../../devserver/fixtures/participants';
import { devServerForTests } from '../../../../devserver/testing';
import { AlertHolder } from '../../../api/AlertHolder';
import { readPosition, requestLocationPermission } from '../../../platform/location';
import { signedInStoreForEachTest } from '../../../store/testing/signedInStore';
import { requestsAnswered } from '../../../testing/settleRequests';
import { arrangeOutcome, FAILED_OUTCOMES, OUTCOME_TEXT } from '../../../testing/requestOutcomes';
import { GeolocationScreen } from '../GeolocationScreen';
import { PHOTO_NOT_UPLOADED_TITLE } from './MyGeoTagsTab';
import { profilePaths } from '../../../api/paths';

const server = devServerForTests();
const store = signedInStoreForEachTest();

const LIST = profilePaths.photos;
const UPLOAD = profilePaths.photoUpload;
const PHOTO_DATA = '/9j/4AAQSkZJRgABAQ==';
const PHOTO = `data:image/jpeg;base64,${PHOTO_DATA}`;
const SECOND_PHOTO_DATA = '/9j/2wBDAAMCAg==';
const MOSCOW = { latitude: 55.7558, longitude: 37.6173 };

const { cameraPicture } = jest.requireMock<{ cameraPicture: { next: string | null } }>(
  '../../../platform/camera',
);

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(AlertHolder, 'alert');
  cameraPicture.next = PHOTO_DATA;
  jest.mocked(readPosition).mockResolvedValue(MOSCOW);
});

afterEach(() => alert.mockRestore());

const Stack = createNativeStackNavigator();

async function drawPage() {
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Geolocation" component={GeolocationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

const requestsTo = (path: string) =>
  server()
    .requests.filter((request) => request.path === `/${path}`)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** One shutter press of the camera that `button` opens, until the camera has closed. */
async function takePhoto(button = 'Сделать фото') {
  fireEvent.press(screen.getByRole('button', { name: button }));
  await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
  await waitFor(() => expect(screen.queryByTestId('full-screen-camera')).toBeNull());
}

/** The latitude and longitude the capture tab shows under its label. */
function shownPosition(): unknown[] {
  const tab = within(screen.getByTestId('my-geotags-tab'));
  const label = tab.getByText('Геолокация');
  const texts = tab.getAllByText(/./).map((text) => text.props.children);
  const after = texts.indexOf(label.props.children);
  return texts.slice(after + 1, after + 3);
}

function openHistory() {
  fireEvent.press(screen.getByRole('tab', { name: 'История' }));
}

describe('the geotag page', () => {
  it('opens on the capture tab, with both titles as the programme writes them', async () => {
    await drawPage();
    expect(screen.getByRole('tab', { name: 'Мои  геометки' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'История' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Сделать фото' })).toBeTruthy();
  });

  it('lists the uploaded photos with their time when present and their position', async () => {
    await drawPage();
    await waitFor(() => expect(store().getState().profile.photos).toHaveLength(2));
    expect(requestsTo(LIST)).toEqual([{ profile_id: SEEDED_PROFILE_ID }]);
    openHistory();
    const rows = screen.getAllByTestId('geotag-history-item');
    const texts = rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => String(text.props.children)),
    );
    expect(texts).toEqual([
      ['12.05.2025 14:22', 'Геометка:', '55.751244', '37.618423'],
      ['Геометка:', '55.7601', '37.6186'],
    ]);
  });

  it('draws no rows for an empty list', async () => {
    server().state.profileArea.accounts.of(SEEDED_PROFILE_ID).photos = [];
    await drawPage();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    openHistory();
    expect(screen.queryAllByTestId('geotag-history-item')).toHaveLength(0);
  });
});

describe('adding a photo with its position', () => {
  it('shows the photo and position, uploads them, says so once uploaded, and lists the new photo', async () => {
    await drawPage();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(1));
    await takePhoto();
    expect(shownPosition()).toEqual([55.7558, 37.6173]);

    server().setFault(UPLOAD, { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    // Nothing is announced while the upload is on its way.
    expect(screen.queryByTestId('photo-uploaded-popup')).toBeNull();
    await screen.findByTestId('photo-uploaded-popup');
    expect(screen.getByText('Фотография')).toBeTruthy();
    expect(screen.getByText('загружена')).toBeTruthy();
    expect(requestsTo(UPLOAD)).toEqual([
      { profile_id: SEEDED_PROFILE_ID, ...MOSCOW, image: PHOTO },
    ]);

    await waitFor(() => expect(screen.queryByTestId('photo-uploaded-popup')).toBeNull());
    expect(screen.getByRole('button', { name: 'Сделать фото' })).toBeTruthy();
    await waitFor(() => expect(requestsTo(LIST)).toHaveLength(3));
    await waitFor(() => expect(store().getState().profile.photos).toHaveLength(3));
    expect(store().getState().profile.photos[0]).toMatchObject({ file_url: PHOTO, ...MOSCOW });
  });

  it.each(FAILED_OUTCOMES)(
    'after %s says the photo was not uploaded and keeps it for another try',
    async (outcome) => {
      await drawPage();
      await takePhoto();
      arrangeOutcome(server(), UPLOAD, outcome);
      fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith(
          'error',
          PHOTO_NOT_UPLOADED_TITLE,
          OUTCOME_TEXT[outcome],
          2500,
        ),
      );
      expect(screen.queryByTestId('photo-uploaded-popup')).toBeNull();
      expect(shownPosition()).toEqual([55.7558, 37.6173]);
      await waitFor(() => expect(screen.getByTestId('geotag-send')).toBeEnabled());

      server().clearFaults();
      fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
      await screen.findByTestId('photo-uploaded-popup');
      expect(requestsTo(UPLOAD).at(-1)).toEqual({
        profile_id: SEEDED_PROFILE_ID,
        ...MOSCOW,
        image: PHOTO,
      });
      // The upload reloads the photos; the list draws them before the test ends.
      await waitFor(() => expect(store().getState().profile.photos).toHaveLength(3));
      await requestsAnswered();
    },
  );

  it('with the location refused shows and sends latitude 0 and longitude 0', async () => {
    jest.mocked(requestLocationPermission).mockResolvedValueOnce(false);
    await drawPage();
    await takePhoto();
    expect(shownPosition()).toEqual([0, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
    expect(requestsTo(UPLOAD)[0]).toMatchObject({ latitude: 0, longitude: 0, image: PHOTO });
  });

  it('keeps the earlier position when a retake finds none', async () => {
    await drawPage();
    await takePhoto();
    cameraPicture.next = SECOND_PHOTO_DATA;
    jest.mocked(readPosition).mockResolvedValue(null);
    await takePhoto('Повторить попытку');
    expect(shownPosition()).toEqual([55.7558, 37.6173]);
    fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
    expect(requestsTo(UPLOAD)[0]).toMatchObject({
      ...MOSCOW,
      image: `data:image/jpeg;base64,${SECOND_PHOTO_DATA}`,
    });
  });

  it('uploads once however often "Отправить" is pressed', async () => {
    await drawPage();
    await takePhoto();
    server().setFault(UPLOAD, { delayMs: 300, times: 1 });
    const send = screen.getByRole('button', { name: 'Отправить' });
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() => expect(requestsTo(UPLOAD)).toHaveLength(1));
    await waitFor(() => expect(store().getState().profile.photos).toHaveLength(3));
    expect(requestsTo(UPLOAD)).toHaveLength(1);
  });
});
