import { Image, StyleSheet, Text, View } from 'react-native';

import type { GeoTagPhoto } from '../../../api/records';
import { geotagLook } from './geotagLook';
import { appColors } from '../../../theme/appTheme';

/** One uploaded geotag: the picture, when it was taken, and where. */
export function PhotoHistoryItem({ photo }: { photo: GeoTagPhoto }) {
  return (
    <View style={styles.row} testID="geotag-history-item">
      <Image source={{ uri: photo.file_url }} style={styles.picture} resizeMode="contain" />
      <View style={styles.details}>
        {photo.created_at ? <Text style={styles.time}>{photo.created_at}</Text> : null}
        <Text style={geotagLook.label}>Геометка:</Text>
        <Text style={geotagLook.coordinate}>{photo.latitude}</Text>
        <Text style={geotagLook.coordinate}>{photo.longitude}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  picture: { width: 96, height: 125 },
  details: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  time: { color: appColors.secondary, fontSize: 15, marginBottom: 8 },
});
