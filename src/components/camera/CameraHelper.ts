import { Alert, Platform } from 'react-native';

import { showRequestError } from '../../api/showRequestError';
import { getCurrentDate } from '../../format/formatters';
import { openAppSettings } from '../../platform/appSettings';
import type { CameraCapture, ScannedCode } from '../../platform/camera';
import {
  getCameraPermissionStatus,
  requestCameraPermission,
} from '../../platform/cameraPermissions';
import { readPosition, requestLocationPermission, type Position } from '../../platform/location';
import {
  addSaleByQrCode,
  type RegistrationFailureCallback,
} from '../../store/actions/salesActions';
import type { AppDispatch } from '../../store/storeTypes';

export type { Position } from '../../platform/location';
export type { ScannedCode } from '../../platform/camera';

/** A form's field setter: the field's name and its new value. */
// Formik's setter returns a promise of the new errors, which nobody here waits for.
export type FieldSetter = (field: string, value: unknown) => unknown;
export type ImageSetter = (uri: string) => void;
export type PositionSetter = (position: Position) => void;

export const JPEG_DATA_URI_PREFIX = 'data:image/jpeg;base64,';
const PHOTO_QUALITY = 0.5;
const POSITION_TIMEOUT_MS = 60000;

export const CAMERA_BLOCKED_TITLE = 'Нет разрешения на использование камеры';
export const CAMERA_BLOCKED_MESSAGE = 'Хотите перейти в настройки и дать разрешение?';

// The camera view that is shown now; photos are taken with it.
let shownCamera: CameraCapture | null = null;

function askToOpenSettings(onDenied: () => void): void {
  Alert.alert(CAMERA_BLOCKED_TITLE, CAMERA_BLOCKED_MESSAGE, [
    { text: 'Да', onPress: () => void openAppSettings().catch(console.warn) },
    { text: 'Нет', onPress: onDenied },
  ]);
}

/** Operations around the camera that is currently shown. */
export const CameraHelper = {
  set(camera: CameraCapture | null): void {
    shownCamera = camera;
  },

  /** Runs `onDenied` when the camera may not be used; where the system no longer asks, iOS offers its settings. */
  async checkPermissions(onDenied: () => void): Promise<void> {
    try {
      const status = await getCameraPermissionStatus();
      if (status === 'denied') {
        const answer = await requestCameraPermission();
        if (answer === 'denied' || answer === 'blocked') onDenied();
      } else if (status === 'blocked' && Platform.OS === 'ios') {
        askToOpenSettings(onDenied);
      }
    } catch (failure) {
      console.warn(failure);
    }
  },

  /**
   * Takes a JPEG with the shown camera and, when asked, a position; the position is handed on
   * before the picture. A failed picture rejects and hands nothing on.
   */
  async takePhoto(
    setImage?: ImageSetter,
    setLocation?: PositionSetter,
    setFieldValue?: FieldSetter,
  ): Promise<void> {
    if (!shownCamera) return;
    const data = await shownCamera.takeJpeg(PHOTO_QUALITY);
    if (setLocation) await CameraHelper.getLocation(setLocation);
    else if (setFieldValue) await CameraHelper.getLocation(undefined, setFieldValue);
    if (!data) return;
    const picture = JPEG_DATA_URI_PREFIX + data;
    if (setImage) setImage(picture);
    else setFieldValue?.('geo_photo', picture);
  },

  /** Registers a read code as a package sale; a failure opens the host's sheet when it has one. */
  onBarcodeRead(
    code: ScannedCode,
    dispatch: AppDispatch,
    setScanErrorModalVisible?: RegistrationFailureCallback,
  ): void {
    void dispatch(
      addSaleByQrCode(
        { scanned_qr_code: code.data, client_qr_code_type: 'package', barcode_type: code.type },
        setScanErrorModalVisible,
      ),
    );
  },

  /** Reads one position; a refusal or no fix in time changes nothing, a failure is reported. */
  async getLocation(setLocation?: PositionSetter, setFieldValue?: FieldSetter): Promise<void> {
    try {
      if (!(await requestLocationPermission())) return;
      const position = await readPosition(POSITION_TIMEOUT_MS);
      if (!position) return;
      setLocation?.(position);
      if (setFieldValue) {
        setFieldValue('latitude', position.latitude);
        setFieldValue('longitude', position.longitude);
        setFieldValue('geo_created_at', getCurrentDate());
      }
    } catch (failure) {
      showRequestError(failure);
    }
  },
};
