import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ARROW_HEIGHT, ARROW_WIDTH, BackArrowIcon } from '../../components/BackArrowIcon';
import { TouchTarget, targetReach } from '../../components/TouchTarget';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { hideStatusBar } from '../../platform/statusBar';
import { useAppSelector } from '../../store/hooks';
import { FilePicker, IMAGE_TYPES } from '../../components/camera/FilePicker';
import { FullScreenCamera } from '../../components/camera/FullScreenCamera';
import { ModalActionButton } from '../../components/camera/ModalActionButton';
import { ReceiptDrawing } from './ReceiptDrawing';
import { palette } from '../../theme/palette';

type CameraMode = 'photo' | 'recognition';

export interface PhotoSourceModalProps {
  isPickerVisible: boolean;
  setPickerVisible: (visible: boolean) => void;
  /** Receives the picture as "data:image/jpeg;base64,…". */
  setImageUrl: (uri: string) => void;
  /** true: the sheet gets a receipt, and can also open the camera to read its code. */
  recognition?: boolean;
}

/**
 * The dark sheet that gets a new picture: a photo taken now, or one chosen on the phone. As the
 * avatar's sheet it offers just these two; as the receipt's sheet it can also scan the receipt's code.
 */
export function PhotoSourceModal({
  isPickerVisible,
  setPickerVisible,
  setImageUrl,
  recognition = false,
}: PhotoSourceModalProps) {
  const loading = useAppSelector((state) => state.main.loading);
  const [isCameraVisible, setCameraVisible] = useState(false);
  const [cameraMode, setCameraMode] = useState<CameraMode>('photo');
  const close = () => setPickerVisible(false);
  const openCamera = (mode: CameraMode) => {
    close();
    hideStatusBar();
    setCameraMode(mode);
    setCameraVisible(true);
  };
  const takePhoto = () => openCamera('photo');
  // A cancelled or failed pick hands nothing on, and the sheet stays open.
  const choosePhoto = () => void FilePicker.pickFile(IMAGE_TYPES, setImageUrl, setPickerVisible);

  const waiting = recognition && loading;

  return (
    <>
      <Modal
        visible={isPickerVisible}
        transparent
        animationType="slide"
        statusBarTranslucent
        onRequestClose={close}
        onDismiss={close}
      >
        <View style={[styles.layer, waiting && styles.centred]} testID="photo-source-sheet">
          {waiting ? (
            <LoadingSpinner />
          ) : (
            <>
              <TouchTarget
                onPress={close}
                style={styles.back}
                label="Назад"
                testID="photo-source-back"
              >
                <BackArrowIcon strokeColor={palette.white} />
              </TouchTarget>
              {recognition ? (
                <>
                  <View style={styles.drawing}>
                    <ReceiptDrawing />
                  </View>
                  <View style={styles.buttons}>
                    <ModalActionButton label="Сфотографировать чек" onPress={takePhoto} />
                    <ModalActionButton label="Загрузить чек с телефона" onPress={choosePhoto} />
                    <ModalActionButton
                      label="Сканировать QR-код чека"
                      filled
                      onPress={() => openCamera('recognition')}
                    />
                  </View>
                </>
              ) : (
                <View style={styles.buttons}>
                  <ModalActionButton label="Снять фото" onPress={takePhoto} />
                  <ModalActionButton label="Выбрать фото" onPress={choosePhoto} />
                </View>
              )}
            </>
          )}
        </View>
      </Modal>
      {isCameraVisible && (
        <FullScreenCamera
          recognition={cameraMode === 'recognition'}
          setImage={cameraMode === 'photo' ? setImageUrl : undefined}
          setCameraVisible={setCameraVisible}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 20,
    paddingTop: 50,
    backgroundColor: palette.backdrop,
  },
  centred: { justifyContent: 'center', alignItems: 'center' },
  // The arrow where it was drawn; its box reaches past it.
  back: {
    alignSelf: 'flex-start',
    marginHorizontal: -targetReach(ARROW_WIDTH),
    marginVertical: -targetReach(ARROW_HEIGHT),
  },
  drawing: { alignItems: 'center' },
  buttons: { paddingBottom: 20 },
});
