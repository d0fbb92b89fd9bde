import { useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View } from 'react-native';

import { hideStatusBar } from '../../../platform/statusBar';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';
import type { FieldSetter } from '../../../components/camera/CameraHelper';
import { FullScreenCamera } from '../../../components/camera/FullScreenCamera';
import { BinButton } from './BinButton';
import { geotagTime } from './geotagTime';
import { SaleFieldRow } from './SaleFieldRow';
import { saleFormLook } from './saleFormLook';

const PHOTO_SIZE = 96;

/** Where and when the sale was made: a camera photo with the phone's position and the time. */
export function GeoTagField({
  latitude,
  longitude,
  geoPhoto,
  geoDate,
  setFieldValue,
}: {
  latitude: number | null;
  longitude: number | null;
  geoPhoto: string;
  geoDate: string;
  setFieldValue: FieldSetter;
}) {
  const [cameraVisible, setCameraVisible] = useState(false);
  const complete = latitude !== null && longitude !== null && geoPhoto !== '' && geoDate !== '';

  const openCamera = () => {
    hideStatusBar();
    Keyboard.dismiss();
    setCameraVisible(true);
  };
  const clear = () => {
    setFieldValue('latitude', null);
    setFieldValue('longitude', null);
    setFieldValue('geo_photo', '');
    setFieldValue('geo_created_at', '');
  };

  return (
    <View>
      {complete ? (
        <View>
          <Text style={saleFormLook.caption}>Геометка покупки</Text>
          <View style={saleFormLook.box} testID="geotag-box">
            <View style={styles.upper}>
              <Image source={{ uri: geoPhoto }} style={styles.photo} resizeMode="cover" />
              <View style={styles.details}>
                <Text style={saleFormLook.text}>{geotagTime(geoDate)}</Text>
                <Text style={[saleFormLook.smallCaps, styles.label]}>Геометка:</Text>
                <Text style={saleFormLook.text}>{latitude}</Text>
                <Text style={saleFormLook.text}>{longitude}</Text>
              </View>
              <BinButton label="Удалить геометку" onPress={clear} />
            </View>
            <View style={styles.lower}>
              <SaleFieldRow
                label="Поставить новую геометку"
                icon="location-outline"
                iconColor={appColors.primary}
                underlined={false}
                onPress={openCamera}
              />
            </View>
          </View>
        </View>
      ) : (
        <SaleFieldRow label="Поставить геометку" icon="location-outline" onPress={openCamera} />
      )}
      {cameraVisible && (
        <FullScreenCamera setFieldValue={setFieldValue} setCameraVisible={setCameraVisible} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'flex-start' },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  details: { flex: 1, marginHorizontal: 12 },
  label: { marginTop: 8, marginBottom: 2 },
  lower: { marginTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.line },
});
