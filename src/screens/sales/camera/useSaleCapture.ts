import { useCallback, useState } from 'react';

import type { RegistrationFailureCallback } from '../../../store/actions/salesActions';
import { SalesHelper } from '../../../store/actions/SalesHelper';
import { useAppDispatch } from '../../../store/hooks';
import type { ImageSetter } from '../../../components/camera/CameraHelper';

/** What a sales screen hosting the camera and its two error sheets keeps of them. */
export interface SaleCapture {
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  scanErrorVisible: boolean;
  /** The server's reason for refusing the last code read, when it gave one. */
  scanErrorReason?: string;
  setScanErrorVisible: RegistrationFailureCallback;
  receiptErrorVisible: boolean;
  setReceiptErrorVisible: (visible: boolean) => void;
  /** Takes a receipt picture from the shutter or the phone. */
  registerPicture: ImageSetter;
}

/** The camera's and its sheets' flags, and the registration of every receipt picture they yield. */
export function useSaleCapture(): SaleCapture {
  const dispatch = useAppDispatch();
  const [cameraVisible, setCameraVisible] = useState(false);
  const [scanError, setScanError] = useState<{ visible: boolean; reason?: string }>({
    visible: false,
  });
  const setScanErrorVisible = useCallback(
    (visible: boolean, reason?: string) => setScanError({ visible, reason }),
    [],
  );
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
    scanErrorVisible: scanError.visible,
    scanErrorReason: scanError.reason,
    setScanErrorVisible,
    receiptErrorVisible,
    setReceiptErrorVisible,
    registerPicture,
  };
}
