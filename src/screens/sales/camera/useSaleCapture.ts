import { useCallback, useState } from 'react';

import { SalesHelper } from '../../../store/actions/SalesHelper';
import { useAppDispatch } from '../../../store/hooks';
import type { ImageSetter } from './CameraHelper';

/** What a sales screen hosting the camera and its two error sheets keeps of them. */
export interface SaleCapture {
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  scanErrorVisible: boolean;
  setScanErrorVisible: (visible: boolean) => void;
  receiptErrorVisible: boolean;
  setReceiptErrorVisible: (visible: boolean) => void;
  /** Takes a receipt picture from the shutter or the phone. */
  registerPicture: ImageSetter;
}

/** The camera's and its sheets' flags, and the registration of every receipt picture they yield. */
export function useSaleCapture(): SaleCapture {
  const dispatch = useAppDispatch();
  const [cameraVisible, setCameraVisible] = useState(false);
  const [scanErrorVisible, setScanErrorVisible] = useState(false);
  const [receiptErrorVisible, setReceiptErrorVisible] = useState(false);

  // A picture is sent as soon as it arrives; an empty one (a sheet clearing it) is not.
  const registerPicture = useCallback(
    (picture: string) => {
      if (picture !== '') void SalesHelper.addChequeSale(picture, setReceiptErrorVisible, dispatch);
    },
    [dispatch],
  );

  return {
    cameraVisible,
    setCameraVisible,
    scanErrorVisible,
    setScanErrorVisible,
    receiptErrorVisible,
    setReceiptErrorVisible,
    registerPicture,
  };
}
