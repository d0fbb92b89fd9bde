import { useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AlertHolder } from '../../../api/AlertHolder';
import { errorToMessage } from '../../../api/errorToMessage';
import { REQUEST_ERROR_INTERVAL } from '../../../api/showRequestError';
import roadPicture from '../../../assets/images/geotag-road.png';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { Position } from '../../../components/camera/CameraHelper';
import { FullScreenCamera } from '../../../components/camera/FullScreenCamera';
import { getPhotos, sendPhoto } from '../../../store/actions/profileActions';
import { useAppDispatch } from '../../../store/hooks';
import { palette } from '../../../theme/palette';
import { appTheme } from '../../../theme/appTheme';
import { geotagLook } from './geotagLook';
import { PhotoUploadedPopup } from './PhotoUploadedPopup';

const CIRCLE = 262;
const NOTICE_MS = 1000;
const NO_POSITION: Position = { latitude: 0, longitude: 0 };

export const PHOTO_NOT_UPLOADED_TITLE = 'Фотография не загружена';

/** Takes a photo with the phone's position and uploads it as a geotag. */
export function MyGeoTagsTab() {
  const dispatch = useAppDispatch();
  const [cameraVisible, setCameraVisible] = useState(false);
  const [photo, setPhoto] = useState<string | null>(null);
  const [position, setPosition] = useState<Position>(NO_POSITION);
  const [noticeVisible, setNoticeVisible] = useState(false);
  const [sending, setSending] = useState(false);
  // A second tap can come before the button has redrawn as busy: the photo must go up once.
  const once = useSingleFlight();

  // The notice says the photo is uploaded only once the server has taken it; a failure keeps the
  // photo and its position on the tab for another try.
  const send = () => {
    if (photo === null) return;
    void once(async () => {
      setSending(true);
      void dispatch(getPhotos());
      await dispatch(
        sendPhoto(photo, position, {
          sent: () => {
            setNoticeVisible(true);
            // The timer outlives the page on purpose: the notice has said the photo is uploaded.
            setTimeout(() => {
              setNoticeVisible(false);
              setCameraVisible(false);
              setPhoto(null);
              setPosition(NO_POSITION);
            }, NOTICE_MS);
          },
          failed: (failure) =>
            AlertHolder.alert(
              'error',
              PHOTO_NOT_UPLOADED_TITLE,
              errorToMessage(failure),
              REQUEST_ERROR_INTERVAL,
            ),
        }),
      );
      setSending(false);
    });
  };

  return (
    <View style={styles.tab} testID="my-geotags-tab">
      {photo === null ? (
        <ImageBackground source={roadPicture} style={styles.circle} imageStyle={styles.round}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setCameraVisible(true)}
            style={styles.circleButton}
          >
            <Text style={styles.circleText}>Сделать фото</Text>
          </Pressable>
        </ImageBackground>
      ) : (
        <View style={styles.taken}>
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="contain" />
          <View style={styles.position}>
            <Text style={geotagLook.label}>Геолокация</Text>
            <Text style={geotagLook.coordinate}>{position.latitude}</Text>
            <Text style={geotagLook.coordinate}>{position.longitude}</Text>
          </View>
          <Button
            mode="outlined"
            style={[styles.button, styles.outlined]}
            textColor={appTheme.buttonColor}
            onPress={() => setCameraVisible(true)}
          >
            Повторить попытку
          </Button>
          <Button
            mode="contained"
            style={styles.button}
            buttonColor={appTheme.buttonColor}
            textColor={palette.white}
            loading={sending}
            disabled={sending}
            onPress={send}
            testID="geotag-send"
          >
            Отправить
          </Button>
        </View>
      )}
      {cameraVisible && (
        <FullScreenCamera
          setImage={setPhoto}
          setLocation={setPosition}
          setCameraVisible={setCameraVisible}
        />
      )}
      <PhotoUploadedPopup visible={noticeVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', paddingTop: 32, paddingHorizontal: 20 },
  circle: { width: CIRCLE, height: CIRCLE },
  round: { borderRadius: CIRCLE / 2 },
  circleButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CIRCLE / 2,
  },
  circleText: { color: palette.white, fontSize: 20, fontWeight: '700' },
  taken: { alignSelf: 'stretch', alignItems: 'center' },
  photo: { width: '100%', maxWidth: 335, height: 224 },
  position: { alignSelf: 'stretch', marginTop: 16, marginBottom: 8 },
  button: { alignSelf: 'stretch', marginTop: 12, borderRadius: 24 },
  outlined: { borderColor: appTheme.buttonColor },
});
