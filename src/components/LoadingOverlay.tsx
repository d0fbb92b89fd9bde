import { Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { commonStyles } from '../theme/commonStyles';
import { LoadingSpinner } from './LoadingSpinner';

// The back button must not close the overlay: only the end of the work behind it does.
const ignoreCloseRequest = () => undefined;

/** Covers the whole screen and takes every touch while a sale registration is under way. */
export function LoadingOverlay() {
  const loading = useAppSelector((state) => state.main.loading);
  return (
    <Modal
      visible={loading}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <View style={[commonStyles.modalWindow, styles.centre]} testID="loading-overlay">
        <LoadingSpinner />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
