// On a phone the camera view comes with the app; in the browser it is a file of its own.
export * from './cameraView';
