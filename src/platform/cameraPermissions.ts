import { Camera, type PermissionResponse } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The camera permission as the app reasons about it: "denied" while the system may still ask,
 * "blocked" once it will not ask again.
 */
export type CameraPermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  return statusOf(await Camera.getCameraPermissionsAsync());
}

// Android shows the app's own explanation before the system asks.
const ANDROID_RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      ANDROID_RATIONALE,
    );
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  }
  return statusOf(await Camera.requestCameraPermissionsAsync());
}
