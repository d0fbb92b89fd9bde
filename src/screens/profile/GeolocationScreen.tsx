import { StatusBar, StyleSheet, View } from 'react-native';

import { SceneTabView } from '../../components/SceneTabView';
import { GeoTagHistoryTab } from './geotags/GeoTagHistoryTab';
import { MyGeoTagsTab } from './geotags/MyGeoTagsTab';
import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

// The two blanks in the first title are the programme's own.
const TABS = [
  { key: 'mine', title: 'Мои  геометки' },
  { key: 'history', title: 'История' },
];

/** Geotagged photos: taking and uploading one, and those uploaded before. */
export function GeolocationScreen() {
  return (
    <View style={styles.page} testID="screen-Geolocation">
      <StatusBar backgroundColor={appTheme.buttonColor} barStyle="light-content" />
      <SceneTabView
        parentRoutes={TABS}
        scenes={{ mine: <MyGeoTagsTab />, history: <GeoTagHistoryTab /> }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
