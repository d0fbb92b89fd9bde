/*
 * Drives the full-screen camera inside a real navigator, with a signed-in store and a development
 * server behind it. `showCamera` draws it on a one-screen stack with the route and store flags
 * already raised, and returns `closed`, which asserts everything that closing must undo. A test
 * then presses a control, or reports a code through `readCode`, and looks at the host's callbacks
 * and at the requests the server recorded. `pickDocument` and `showStatusBar` are mocks shared
 * between tests, so their calls are wiped before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recognitionLatency } from '../../../devserver/routes/sales';
import { devServerForTests } from '../../../devserver/testing';
import { pickDocument } from '../../platform/documentPicker';
import type { PickedFile } from '../../platform/pickedFile';
import { showStatusBar } from '../../platform/statusBar';
import { setAppCameraVisible } from '../../store/actions/appActions';
import { signedInStoreForEachTest } from '../../store/testing/signedInStore';
import { hardwareBackForEachTest } from '../../testing/hardwareBack';
import { CameraHelper } from './CameraHelper';
import { FullScreenCamera, type FullScreenCameraProps } from './FullScreenCamera';
import { salesPaths } from '../../api/paths';

const SCANNED = salesPaths.scannedCode;
/**
 * The prefix here is the one `takePhoto` puts in front of the picture data, so a host gets a
 * complete data URI.
 */
const PHOTO = 'data:image/jpeg;base64,cGhvdG8=';

const server = devServerForTests({ latency: recognitionLatency(0) });
const signedInStore = signedInStoreForEachTest();
const pressBack = hardwareBackForEachTest();

const Stack = createNativeStackNavigator<ParamListBase>();

// Without this, the picker call made in one upload test would still be counted in the test that
// expects no picker at all.
beforeEach(() => jest.clearAllMocks());
// Puts back the real `takePhoto` and `console.warn` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/** The camera on a host screen whose route was opened with the camera shown. */
async function showCamera(props: FullScreenCameraProps) {
  const store = signedInStore();
  // Raised here, like `visibleCamera` in the route's initial params, so that finding both false
  // later proves that closing cleared them.
  store.dispatch(setAppCameraVisible(true));
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Made once per call, so the component keeps its identity and the camera is not remounted on a
  // re-render. It ignores `setCameraVisible(false)`: the camera stays drawn after closing.
  const Host = () => <FullScreenCamera {...props} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Host" component={Host} initialParams={{ visibleCamera: true }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByTestId('full-screen-camera')).toBeOnTheScreen();
  // Throws until all four effects of closing are there, so it works as a direct check after a
  // synchronous close and inside `waitFor` when a photo has to be awaited first.
  // `setCameraVisible` must be a mock.
  const closed = () => {
    expect(props.setCameraVisible).toHaveBeenCalledWith(false);
    expect(navigation.getCurrentRoute()?.params).toEqual({ visibleCamera: false });
    expect(store.getState().main.isAppCameraVisible).toBe(false);
    expect(showStatusBar).toHaveBeenCalled();
  };
  return { store, closed };
}

/**
 * `fireEvent` turns `codeScanned` into a call of the view's `onCodeScanned` prop. In photo mode
 * that prop is undefined, so the event reaches nobody.
 */
const readCode = (data: string, type: string) =>
  act(() => fireEvent(screen.getByTestId('back-camera-view'), 'codeScanned', { data, type }));

describe('closing the camera', () => {
  // The back button must report true: the camera's listener then counts the press as handled and
  // the navigator does not also leave the screen.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('camera-close'))],
    ['the hardware back button', () => expect(pressBack()).toBe(true)],
  ])(
    'with %s clears the host flag, the route flag, the store flag and shows the status bar',
    async (_way, close) => {
      const setCameraVisible = jest.fn();
      const { closed } = await showCamera({ recognition: true, setCameraVisible });
      close();
      await waitFor(closed);
    },
  );
});

describe('reading codes', () => {
  it('in code-reading mode registers a read code as a package sale and closes without a photo', async () => {
    const setCameraVisible = jest.fn();
    const setImage = jest.fn();
    const takePhoto = jest.spyOn(CameraHelper, 'takePhoto');
    const { closed } = await showCamera({ recognition: true, setCameraVisible, setImage });
    readCode('4601234567890', 'ean13');
    // Checked without waiting, because the scan handler starts the registration and closes in the
    // same call; the request itself arrives later.
    closed();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(JSON.parse(posted()[0].body)).toMatchObject({
      scanned_qr_code: '4601234567890',
      client_qr_code_type: 'package',
      barcode_type: 'ean13',
    });
    expect(takePhoto).not.toHaveBeenCalled();
    expect(setImage).not.toHaveBeenCalled();
  });

  it('in photo mode registers nothing for a code in view, and stays open for the photo', async () => {
    const setCameraVisible = jest.fn();
    await showCamera({ recognition: false, setCameraVisible, setImage: jest.fn() });
    readCode('4601234567890', 'ean13');
    // A request would be sent asynchronously, so the log is given 100 ms before it is expected to
    // be empty.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(posted()).toHaveLength(0);
    expect(setCameraVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('camera-shutter')).toBeTruthy();
  });

  it('registers only the first of the codes reported before it has closed', async () => {
    // Since the host keeps the camera drawn, the second report still reaches the handler, where
    // the `codeRead` ref set by the first one stops it before it dispatches.
    await showCamera({ recognition: true, setCameraVisible: jest.fn() });
    readCode('first', 'qr');
    readCode('first', 'qr');
    await waitFor(() => expect(posted()).toHaveLength(1));
  });

  it("opens the host's scan-error sheet when the registration fails", async () => {
    // The message in the failed response is what the host's callback receives next to `true`.
    server().setFault(SCANNED, { status: 500, body: { message: 'Ошибка сервера' } });
    const setScanErrorModalVisible = jest.fn();
    await showCamera({ recognition: true, setCameraVisible: jest.fn(), setScanErrorModalVisible });
    readCode('x', 'qr');
    await waitFor(() =>
      expect(setScanErrorModalVisible).toHaveBeenCalledWith(true, 'Ошибка сервера'),
    );
  });

  // A function declaration, so the tests above can call it. Matching the end of the path leaves
  // out whatever precedes it in the request.
  function posted() {
    return server().requests.filter((request) => request.path.endsWith(SCANNED));
  }
});

describe('"Загрузить фото"', () => {
  it('closes the camera at once; the picked image reaches the host afterwards', async () => {
    // The promise's executor runs at once and replaces this placeholder with the real resolver,
    // leaving the pick open until the test calls `choose`.
    let choose: (file: PickedFile | null) => void = () => undefined;
    jest.mocked(pickDocument).mockReturnValueOnce(new Promise((resolve) => (choose = resolve)));
    const setImage = jest.fn();
    const setCameraVisible = jest.fn();
    const { closed } = await showCamera({ recognition: true, setImage, setCameraVisible });
    fireEvent.press(screen.getByText('Загрузить фото'));
    closed();
    expect(setImage).not.toHaveBeenCalled();
    // The async `act` lets `pickFile` go on past its await before the host's callback is checked.
    await act(async () => choose({ name: 'r.png', mimeType: 'image/png', base64: 'iVBO' }));
    // Without an `onFile` callback the file's own type is not used: a file of type `image/png`
    // still arrives labelled as a JPEG.
    expect(setImage).toHaveBeenCalledWith('data:image/jpeg;base64,iVBO');
  });

  it('closes without opening the picker when the host takes no image', async () => {
    const setCameraVisible = jest.fn();
    const { closed } = await showCamera({ recognition: true, setCameraVisible });
    fireEvent.press(screen.getByText('Загрузить фото'));
    closed();
    expect(pickDocument).not.toHaveBeenCalled();
  });
});

describe('the shutter', () => {
  it('is the photo mode of a host that does not ask for code reading', async () => {
    await showCamera({ setCameraVisible: jest.fn() });
    expect(screen.getByTestId('camera-shutter')).toBeOnTheScreen();
    expect(screen.queryByText('Загрузить фото')).toBeNull();
    expect(screen.queryByTestId('scan-frame')).toBeNull();
  });

  it("fills a form's geotag fields, position first, then closes", async () => {
    const setFieldValue = jest.fn();
    const setImage = jest.fn();
    const setCameraVisible = jest.fn();
    const { closed } = await showCamera({ setFieldValue, setImage, setCameraVisible });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(closed);
    // Takes the first argument of each call, in call order. `takePhoto` awaits the position before
    // it hands on the picture, hence `geo_photo` last.
    expect(setFieldValue.mock.calls.map(([field]) => field)).toEqual([
      'latitude',
      'longitude',
      'geo_created_at',
      'geo_photo',
    ]);
    // `setFieldValue` wins over `setImage` when a host passes both.
    expect(setImage).not.toHaveBeenCalled();
  });

  it('hands the photo and its position to the host, then closes', async () => {
    const setImage = jest.fn();
    const setLocation = jest.fn();
    const setCameraVisible = jest.fn();
    const { closed } = await showCamera({ setImage, setLocation, setCameraVisible });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(closed);
    expect(setLocation).toHaveBeenCalledWith({ latitude: 55.75, longitude: 37.62 });
    expect(setImage).toHaveBeenCalledWith(PHOTO);
  });

  it('takes one photo however often it is pressed while the photo is taken', async () => {
    const setImage = jest.fn();
    await showCamera({ setImage, setCameraVisible: jest.fn() });
    // Both presses come before the first photo has resolved, so the second finds the `shooting`
    // ref set and returns.
    fireEvent.press(screen.getByTestId('camera-shutter'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(setImage).toHaveBeenCalled());
    expect(setImage).toHaveBeenCalledTimes(1);
  });

  it('leaves the camera open when the picture fails', async () => {
    // The failed photo is logged with a warning, which is kept out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const takePhoto = jest
      .spyOn(CameraHelper, 'takePhoto')
      .mockRejectedValueOnce(new Error('busy'));
    const setCameraVisible = jest.fn();
    await showCamera({ setImage: jest.fn(), setCameraVisible });
    fireEvent.press(screen.getByTestId('camera-shutter'));
    await waitFor(() => expect(takePhoto).toHaveBeenCalled());
    // Gives the rejection time to pass through the shutter's `catch`; a check made earlier would
    // pass before any closing could have happened.
    await act(async () => undefined);
    expect(setCameraVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('full-screen-camera')).toBeOnTheScreen();
  });
});
