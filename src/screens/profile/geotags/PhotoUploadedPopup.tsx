import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { palette } from '../../../theme/palette';

/** The notice that a geotagged photo has gone to the server. */
export function PhotoUploadedPopup({ visible }: { visible: boolean }) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <View style={styles.dimmed} testID="photo-uploaded-popup">
        <Ionicons name="camera-outline" size={56} color={palette.white} />
        <Text style={styles.line}>Фотография</Text>
        <Text style={styles.line}>загружена</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimmed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackdrop,
  },
  line: { color: palette.white, fontWeight: '700', fontSize: 20 },
});
