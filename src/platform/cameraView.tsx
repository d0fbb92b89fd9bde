import { CameraView, type BarcodeType } from 'expo-camera';
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import './barcodeDecoder';

/** A code the camera read: its text and its kind as the reader names it. */
export interface ScannedCode {
  data: string;
  type: string;
}

/** What a host may ask of the camera view it shows. */
export interface CameraCapture {
  /** A JPEG picture as bare base64 data, or null when none came back. */
  takeJpeg(quality: number): Promise<string | null>;
}

const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

// A browser hands the picture back as a whole data URI; only the data is wanted.
function bareBase64(data: string): string {
  return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
}

/**
 * The back camera with the flash off and no sound; given `onCodeScanned`, it reads every kind of
 * code it knows, otherwise none.
 */
export function BackCameraView({
  onCodeScanned,
  style,
  ref,
}: {
  onCodeScanned?: (code: ScannedCode) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraCapture>;
}) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takeJpeg(quality) {
        const picture = await camera.current?.takePictureAsync({
          quality,
          base64: true,
          imageType: 'jpg',
        });
        return picture?.base64 ? bareBase64(picture.base64) : null;
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing="back"
      flash="off"
      mute
      barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
      onBarcodeScanned={
        onCodeScanned && (({ data, type }) => onCodeScanned({ data, type: String(type) }))
      }
    />
  );
}
