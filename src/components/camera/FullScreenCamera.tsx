import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import CameraIcon from 'react-native-heroicons/solid/CameraIcon';

import type { SalesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { ARROW_HEIGHT, ARROW_WIDTH, BackArrowIcon } from '../BackArrowIcon';
import { TouchTarget, targetReach } from '../TouchTarget';
import { BackCameraView, type CameraCapture, type ScannedCode } from '../../platform/camera';
import { showStatusBar } from '../../platform/statusBar';
import { setAppCameraVisible } from '../../store/actions/appActions';
import type { RegistrationFailureCallback } from '../../store/actions/salesActions';
import { useAppDispatch } from '../../store/hooks';
import {
  CameraHelper,
  type FieldSetter,
  type ImageSetter,
  type PositionSetter,
} from './CameraHelper';
import { FilePicker, IMAGE_TYPES } from './FilePicker';
import { ModalActionButton } from './ModalActionButton';
import { ScanFrame } from './ScanFrame';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

export interface FullScreenCameraProps {
  /** true: reads codes and offers a picture from the phone; otherwise: a shutter, and no codes. */
  recognition?: boolean;
  setImage?: ImageSetter;
  setLocation?: PositionSetter;
  /** When given, a photo fills a form's geotag fields instead of going to `setImage`. */
  setFieldValue?: FieldSetter;
  setCameraVisible?: (visible: boolean) => void;
  setScanErrorModalVisible?: RegistrationFailureCallback;
}

/**
 * The full-screen back camera. In code-reading mode every code that comes into view registers a
 * package sale; in photo mode it only takes photos, though a receipt or a package may be in view.
 */
export function FullScreenCamera({
  recognition,
  setImage,
  setLocation,
  setFieldValue,
  setCameraVisible,
  setScanErrorModalVisible,
}: FullScreenCameraProps) {
  const dispatch = useAppDispatch();
  // Closing clears the sales menu's request for the camera; other screens have no such param.
  const navigation = useNavigation<StackNavigation<SalesStackParamList, 'SalesMain'>>();
  const camera = useRef<CameraCapture>(null);
  // The view keeps reporting a code until it is gone; only the first one is registered.
  const codeRead = useRef(false);
  const shooting = useRef(false);

  const close = useCallback(() => {
    setCameraVisible?.(false);
    navigation.setParams({ visibleCamera: false });
    dispatch(setAppCameraVisible(false));
    showStatusBar();
  }, [setCameraVisible, navigation, dispatch]);

  useEffect(() => {
    CameraHelper.set(camera.current);
    return () => CameraHelper.set(null);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void CameraHelper.checkPermissions(close);
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        close();
        return true;
      });
      return () => subscription.remove();
    }, [close]),
  );

  const onCodeScanned = (code: ScannedCode) => {
    if (codeRead.current) return;
    codeRead.current = true;
    CameraHelper.onBarcodeRead(code, dispatch, setScanErrorModalVisible);
    close();
  };

  const uploadPhoto = () => {
    if (setImage) void FilePicker.pickFile(IMAGE_TYPES, setImage);
    close();
  };

  // One photo per press: a second press while the first is being taken would register it twice.
  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      if (setFieldValue) await CameraHelper.takePhoto(undefined, undefined, setFieldValue);
      else if (setImage) await CameraHelper.takePhoto(setImage, setLocation);
    } catch (failure) {
      // No picture came: the camera stays open for another try.
      console.warn(failure);
      return;
    } finally {
      shooting.current = false;
    }
    close();
  };

  return (
    <Modal visible animationType="none" statusBarTranslucent onRequestClose={close}>
      <View style={styles.window} testID="full-screen-camera">
        <BackCameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          onCodeScanned={recognition ? onCodeScanned : undefined}
        />
        <TouchTarget
          label="Закрыть камеру"
          onPress={close}
          style={styles.closeButton}
          testID="camera-close"
        >
          <BackArrowIcon strokeColor={appTheme.buttonColor} />
        </TouchTarget>
        {recognition ? (
          <>
            <View style={styles.centre} pointerEvents="box-none">
              <ScanFrame />
            </View>
            <View style={styles.uploadButton}>
              <ModalActionButton label="Загрузить фото" filled onPress={uploadPhoto} />
            </View>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Сфотографировать"
            onPress={() => void shoot()}
            style={styles.shutter}
            testID="camera-shutter"
          >
            <CameraIcon color={palette.white} size={50} />
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: palette.black },
  // The arrow 38 points in and 28 (iOS 68) down, as drawn; its box reaches past it.
  closeButton: {
    position: 'absolute',
    top: (Platform.OS === 'ios' ? 68 : 28) - targetReach(ARROW_HEIGHT),
    left: 38 - targetReach(ARROW_WIDTH),
    zIndex: 2,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  uploadButton: { position: 'absolute', bottom: 24, width: '97%', alignSelf: 'center' },
  shutter: { position: 'absolute', bottom: 40, alignSelf: 'center', padding: 8 },
});
