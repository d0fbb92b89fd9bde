import XCircleIcon from 'react-native-heroicons/solid/XCircleIcon';

import { hideStatusBar } from '../../../platform/statusBar';
import { appColors } from '../../../theme/appTheme';
import { DarkSheet } from './DarkSheet';
import { ModalActionButton } from '../../../components/camera/ModalActionButton';

export interface ScanErrorModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The host's camera flag: "scan again" opens the camera in the host's current mode. */
  setCameraVisible?: (visible: boolean) => void;
  /** Why the server refused the code; without one the sheet asks for another scan. */
  reason?: string;
}

/** The dark sheet shown when a read code could not be registered. */
export function ScanErrorModal({
  isModalVisible,
  setModalVisible,
  setCameraVisible,
  reason,
}: ScanErrorModalProps) {
  const scanAgain = () => {
    setModalVisible(false);
    setCameraVisible?.(true);
    hideStatusBar();
  };
  return (
    <DarkSheet
      visible={isModalVisible}
      setVisible={setModalVisible}
      icon={<XCircleIcon color={appColors.error} size={40} />}
      title="Ошибка!"
      titleColor={appColors.error}
      message={reason ?? 'Не удалось отсканировать QR-код. Пожалуйста, повторите попытку.'}
      testID="scan-error-sheet"
    >
      <ModalActionButton label="Отменить" onPress={() => setModalVisible(false)} />
      <ModalActionButton label="Сканировать QR-код повторно" filled onPress={scanAgain} />
    </DarkSheet>
  );
}
