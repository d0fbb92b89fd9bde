import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { appColors } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

const NBSP = '\u00a0';
const INFO_TEXT = [
  'В рейтинге участвуют 120',
  'участников, зарегистрированных в',
  'приложении из',
  'разных регионов.',
].join(NBSP);

/** The sheet that tells who takes part in the rating. */
export function RatingInfoPopup({
  showPopup,
  setShowPopup,
}: {
  showPopup: boolean;
  setShowPopup: (shown: boolean) => void;
}) {
  const hide = () => setShowPopup(false);
  return (
    <Modal visible={showPopup} transparent animationType="slide" onRequestClose={hide}>
      <Pressable style={styles.layer} onPress={hide} testID="rating-info-popup">
        <View style={styles.sheet}>
          <View style={styles.grabLine} />
          <Text style={styles.text}>{INFO_TEXT}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.backdrop },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 40,
  },
  grabLine: {
    width: 83,
    height: 4,
    borderRadius: 2,
    backgroundColor: palette.line,
    marginBottom: 24,
  },
  text: { color: appColors.secondary, fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
