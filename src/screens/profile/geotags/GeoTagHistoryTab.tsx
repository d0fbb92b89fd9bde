import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FlashList } from '../../../components/FlashList';
import { getPhotos } from '../../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { palette } from '../../../theme/palette';
import { PhotoHistoryItem } from './PhotoHistoryItem';

/** The geotagged photos uploaded before, reloaded on every visit of the page. */
export function GeoTagHistoryTab() {
  const dispatch = useAppDispatch();
  const photos = useAppSelector((state) => state.profile.photos);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getPhotos());
    }, [dispatch]),
  );

  return (
    <View style={styles.tab} testID="geotag-history-tab">
      <FlashList
        data={photos}
        keyExtractor={(photo) => photo.file_url}
        renderItem={({ item }) => <PhotoHistoryItem photo={item} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingHorizontal: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.line },
});
