import { createElement } from 'react';

import type { FullScreenCameraProps } from '../../../components/camera/FullScreenCamera';
import type { ReceiptUploadModalProps } from '../camera/ReceiptUploadModal';
import type { ScanErrorModalProps } from '../camera/ScanErrorModal';

// Bare elements in place of the camera and its sheets, carrying what their host hands them, so a
// test can call the host's setters as the real controls would. Each jest.mock of the three modules
// returns this module.

export function FullScreenCamera(props: FullScreenCameraProps) {
  return createElement('FullScreenCamera', { testID: 'camera', ...props });
}

export function ScanErrorModal(props: ScanErrorModalProps) {
  return props.isModalVisible
    ? createElement('ScanErrorModal', { testID: 'scan-error-sheet', ...props })
    : null;
}

export function ReceiptUploadModal(props: ReceiptUploadModalProps) {
  return props.isModalVisible
    ? createElement('ReceiptUploadModal', { testID: 'receipt-error-sheet', ...props })
    : null;
}
