import type { CameraPermissionStatus } from './cameraPermissions';

export type { CameraPermissionStatus } from './cameraPermissions';

// The browser asks by itself when the camera stream is opened; a refusal it remembers is "blocked".
export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  // Outside a secure context, and in older browsers, the camera API is missing altogether.
  const media = navigator.mediaDevices as Partial<MediaDevices> | undefined;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: 'camera' });
    if (state.state === 'granted') return 'granted';
    return state.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot tell leave the question to the stream.
    return 'granted';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return getCameraPermissionStatus();
  }
}
