import { waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { SEEDED_PROFILE_ID } from '../../../devserver/fixtures/participants';
import { recognitionLatency } from '../../../devserver/routes/sales';
import { devServerForTests } from '../../../devserver/testing';
import { AlertHolder } from '../../api/AlertHolder';
import { openAppSettings } from '../../platform/appSettings';
import type { CameraCapture } from '../../platform/camera';
import {
  getCameraPermissionStatus,
  requestCameraPermission,
  type CameraPermissionStatus,
} from '../../platform/cameraPermissions';
import { readPosition, requestLocationPermission } from '../../platform/location';
import { signedInStoreForEachTest } from '../../store/testing/signedInStore';
import { CAMERA_BLOCKED_MESSAGE, CAMERA_BLOCKED_TITLE, CameraHelper } from './CameraHelper';
import { salesPaths } from '../../api/paths';

const server = devServerForTests({ latency: recognitionLatency(0) });
const store = signedInStoreForEachTest();

const statusNow = jest.mocked(getCameraPermissionStatus);
const askForCamera = jest.mocked(requestCameraPermission);
const alert = jest.fn();

function onPlatform(os: typeof Platform.OS) {
  jest.replaceProperty(Platform, 'OS', os);
}

function cameraGiving(picture: string | null | Error): CameraCapture {
  return {
    takeJpeg: jest.fn(async () => {
      if (picture instanceof Error) throw picture;
      return picture;
    }),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  AlertHolder.set({ alert });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  CameraHelper.set(null);
  jest.restoreAllMocks();
});

describe('checking the camera permission', () => {
  it.each<[typeof Platform.OS, CameraPermissionStatus, CameraPermissionStatus | null, string]>([
    ['ios', 'denied', 'denied', 'closes'],
    ['android', 'denied', 'blocked', 'closes'],
    ['android', 'denied', 'granted', 'stays'],
    ['ios', 'granted', null, 'stays'],
    ['android', 'limited', null, 'stays'],
    ['ios', 'unavailable', null, 'stays'],
    ['android', 'blocked', null, 'stays'],
  ])(
    'on %s with "%s" (asked: %s) the camera %s, without a dialog',
    async (os, status, answer, outcome) => {
      onPlatform(os);
      statusNow.mockResolvedValueOnce(status);
      if (answer) askForCamera.mockResolvedValueOnce(answer);
      const onDenied = jest.fn();
      await CameraHelper.checkPermissions(onDenied);
      expect(askForCamera).toHaveBeenCalledTimes(answer ? 1 : 0);
      expect(onDenied).toHaveBeenCalledTimes(outcome === 'closes' ? 1 : 0);
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Да', 1, 0],
    ['Нет', 0, 1],
  ])(
    'on iOS a blocked camera asks to open the settings; "%s" answers it',
    async (button, opened, denied) => {
      onPlatform('ios');
      statusNow.mockResolvedValueOnce('blocked');
      const onDenied = jest.fn();
      await CameraHelper.checkPermissions(onDenied);
      expect(Alert.alert).toHaveBeenCalledWith(
        CAMERA_BLOCKED_TITLE,
        CAMERA_BLOCKED_MESSAGE,
        expect.any(Array),
      );
      const buttons = jest.mocked(Alert.alert).mock.calls[0][2] ?? [];
      expect(buttons.map((shown) => shown.text)).toEqual(['Да', 'Нет']);
      buttons.find((shown) => shown.text === button)?.onPress?.();
      expect(openAppSettings).toHaveBeenCalledTimes(opened);
      expect(onDenied).toHaveBeenCalledTimes(denied);
    },
  );

  it('writes a failed request to the console and does nothing else', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    statusNow.mockResolvedValueOnce('denied');
    askForCamera.mockRejectedValueOnce(new Error('no camera service'));
    const onDenied = jest.fn();
    await expect(CameraHelper.checkPermissions(onDenied)).resolves.toBeUndefined();
    expect(onDenied).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(new Error('no camera service'));
  });
});

describe('taking a photo', () => {
  it('fills the geotag fields before the photo, the time as YYYY-MM-DD HH:MM:SS', async () => {
    CameraHelper.set(cameraGiving('anBlZw=='));
    const setFieldValue = jest.fn();
    await CameraHelper.takePhoto(undefined, undefined, setFieldValue);
    expect(setFieldValue.mock.calls).toEqual([
      ['latitude', 55.75],
      ['longitude', 37.62],
      ['geo_created_at', expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)],
      ['geo_photo', 'data:image/jpeg;base64,anBlZw=='],
    ]);
  });

  it.each([
    ['refused', () => jest.mocked(requestLocationPermission).mockResolvedValueOnce(false)],
    ['without a fix in time', () => jest.mocked(readPosition).mockResolvedValueOnce(null)],
  ])('with the position %s hands on only the photo, silently', async (_case, arrange) => {
    arrange();
    CameraHelper.set(cameraGiving('anBlZw=='));
    const setFieldValue = jest.fn();
    await CameraHelper.takePhoto(undefined, undefined, setFieldValue);
    expect(setFieldValue.mock.calls).toEqual([['geo_photo', 'data:image/jpeg;base64,anBlZw==']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a failed position in the error alert and still hands on the photo', async () => {
    jest.mocked(readPosition).mockRejectedValueOnce(new Error('Местоположение недоступно'));
    CameraHelper.set(cameraGiving('anBlZw=='));
    const setImage = jest.fn();
    const setLocation = jest.fn();
    await CameraHelper.takePhoto(setImage, setLocation);
    expect(alert).toHaveBeenCalledWith(
      'error',
      'Ошибка',
      expect.stringContaining('Местоположение недоступно'),
      2500,
    );
    expect(setLocation).not.toHaveBeenCalled();
    expect(setImage).toHaveBeenCalledWith('data:image/jpeg;base64,anBlZw==');
  });

  it('hands the position to its receiver before the photo goes to the image setter', async () => {
    CameraHelper.set(cameraGiving('anBlZw=='));
    const handed: string[] = [];
    await CameraHelper.takePhoto(
      (uri) => handed.push(uri),
      (position) => handed.push(JSON.stringify(position)),
    );
    expect(handed).toEqual([
      '{"latitude":55.75,"longitude":37.62}',
      'data:image/jpeg;base64,anBlZw==',
    ]);
  });

  it('reads no position when only an image setter is given', async () => {
    CameraHelper.set(cameraGiving('anBlZw=='));
    await CameraHelper.takePhoto(jest.fn());
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it('does nothing without a camera shown, and hands nothing on when no picture came', async () => {
    const setImage = jest.fn();
    await CameraHelper.takePhoto(setImage);
    CameraHelper.set(cameraGiving(null));
    await CameraHelper.takePhoto(setImage);
    expect(setImage).not.toHaveBeenCalled();
  });

  it('fails, handing nothing on, when the picture fails', async () => {
    CameraHelper.set(cameraGiving(new Error('camera busy')));
    const setFieldValue = jest.fn();
    await expect(CameraHelper.takePhoto(undefined, undefined, setFieldValue)).rejects.toThrow(
      'camera busy',
    );
    expect(setFieldValue).not.toHaveBeenCalled();
  });
});

describe('registering a read code', () => {
  const SCANNED = salesPaths.scannedCode;

  it('posts the code as a package code with the kind the reader named', async () => {
    CameraHelper.onBarcodeRead({ data: '4601234567890', type: 'ean13' }, store().dispatch);
    await waitFor(() => expect(posted()).toHaveLength(1));
    await waitFor(() => expect(store().getState().main.loading).toBe(false));
    expect(JSON.parse(posted()[0].body)).toEqual({
      profile_id: SEEDED_PROFILE_ID,
      scanned_qr_code: '4601234567890',
      client_qr_code_type: 'package',
      barcode_type: 'ean13',
    });
  });

  it("opens the host's scan-error sheet when the registration fails", async () => {
    server().setFault(SCANNED, { status: 422, body: { message: 'Код не найден' } });
    const openSheet = jest.fn();
    CameraHelper.onBarcodeRead({ data: 'x', type: 'qr' }, store().dispatch, openSheet);
    await waitFor(() => expect(openSheet).toHaveBeenCalled());
    expect(openSheet).toHaveBeenCalledWith(true, 'Код не найден');
    expect(alert).not.toHaveBeenCalled();
  });

  function posted() {
    return server().requests.filter((request) => request.path.endsWith(SCANNED));
  }
});
