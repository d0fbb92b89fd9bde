import { loadOnDemand } from '../components/loadOnDemand';

export type { CameraCapture, ScannedCode } from './cameraView';

// The camera and the barcode reader behind it are a file of their own in the browser, fetched
// beside the first stack that films, so that no first page carries them.
export const BackCameraView = loadOnDemand(
  async () => (await import('./cameraView')).BackCameraView,
);
export const preloadBackCamera = BackCameraView.preload;
