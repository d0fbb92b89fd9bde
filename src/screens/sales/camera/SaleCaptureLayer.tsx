import type { CameraType } from '../../../store/types/appActionTypes';
import { FullScreenCamera } from '../../../components/camera/FullScreenCamera';
import { ReceiptUploadModal } from './ReceiptUploadModal';
import { ScanErrorModal } from './ScanErrorModal';
import type { SaleCapture } from './useSaleCapture';

export interface SaleCaptureLayerProps {
  capture: SaleCapture;
  /** Whether the camera is up; a host may open it by more than its own flag. */
  shown: boolean;
  cameraType: CameraType;
  /** A host that keeps its own camera type hears the receipt sheet switch it to the shutter. */
  setCameraType?: (type: CameraType) => void;
}

/** The full-screen camera and the two dark sheets about what it read or took, over a sales screen. */
export function SaleCaptureLayer({
  capture,
  shown,
  cameraType,
  setCameraType,
}: SaleCaptureLayerProps) {
  return (
    <>
      {shown && (
        <FullScreenCamera
          recognition={cameraType === 'recognition'}
          setImage={capture.registerPicture}
          setCameraVisible={capture.setCameraVisible}
          setScanErrorModalVisible={capture.setScanErrorVisible}
        />
      )}
      <ScanErrorModal
        isModalVisible={capture.scanErrorVisible}
        setModalVisible={capture.setScanErrorVisible}
        setCameraVisible={capture.setCameraVisible}
        reason={capture.scanErrorReason}
      />
      <ReceiptUploadModal
        modalType="error"
        isModalVisible={capture.receiptErrorVisible}
        setModalVisible={capture.setReceiptErrorVisible}
        setCameraVisible={capture.setCameraVisible}
        setCameraType={setCameraType}
        setImageUrl={capture.registerPicture}
      />
    </>
  );
}
