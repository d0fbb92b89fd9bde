import BookmarkIcon from 'react-native-heroicons/solid/BookmarkIcon';
import XCircleIcon from 'react-native-heroicons/solid/XCircleIcon';

import { hideStatusBar } from '../../../platform/statusBar';
import { setAppCameraType } from '../../../store/actions/appActions';
import { useAppDispatch } from '../../../store/hooks';
import type { CameraType } from '../../../store/types/appActionTypes';
import type { ImageSetter } from '../../../components/camera/CameraHelper';
import { palette } from '../../../theme/palette';
import { appColors } from '../../../theme/appTheme';
import { DarkSheet } from './DarkSheet';
import { FilePicker, IMAGE_TYPES } from '../../../components/camera/FilePicker';
import { ModalActionButton } from '../../../components/camera/ModalActionButton';

export interface ReceiptUploadModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The host's picked receipt image. */
  setImageUrl: ImageSetter;
  setCameraVisible?: (visible: boolean) => void;
  setCameraType?: (type: CameraType) => void;
  /** Any value but "success" shows the error. */
  modalType: string;
}

const MESSAGES = {
  error: {
    icon: <XCircleIcon color={appColors.error} size={40} />,
    title: 'Ошибка!',
    titleColor: appColors.error,
    titleGap: 8,
    message: 'Изображение имеет низкое разрешение. Загрузите повторно чек в хорошем качестве!',
  },
  success: {
    icon: <BookmarkIcon color={palette.white} size={25} />,
    title: 'Чек загружен',
    titleColor: palette.white,
    titleGap: 30,
    message: 'Распознавание чека займет некоторое время. Мы сообщим уведомлением о состоянии чека.',
  },
};

/** The dark sheet about a receipt image: why it was refused, and the ways to send another. */
export function ReceiptUploadModal({
  isModalVisible,
  setModalVisible,
  setImageUrl,
  setCameraVisible,
  setCameraType,
  modalType,
}: ReceiptUploadModalProps) {
  const dispatch = useAppDispatch();
  const shown = modalType === 'success' ? MESSAGES.success : MESSAGES.error;

  const photographReceipt = () => {
    setModalVisible(false);
    setCameraType?.('photo');
    dispatch(setAppCameraType('photo'));
    setCameraVisible?.(true);
    hideStatusBar();
  };

  const uploadFromPhone = () => {
    setModalVisible(false);
    setImageUrl('');
    void FilePicker.pickFile(IMAGE_TYPES, setImageUrl);
  };

  return (
    <DarkSheet
      visible={isModalVisible}
      setVisible={setModalVisible}
      icon={shown.icon}
      title={shown.title}
      titleColor={shown.titleColor}
      titleGap={shown.titleGap}
      message={shown.message}
      testID="receipt-upload-sheet"
    >
      <ModalActionButton label="Отменить" onPress={() => setModalVisible(false)} />
      <ModalActionButton label="Сфотографировать чек" onPress={photographReceipt} />
      <ModalActionButton label="Загрузить чек с телефона" filled onPress={uploadFromPhone} />
    </DarkSheet>
  );
}
