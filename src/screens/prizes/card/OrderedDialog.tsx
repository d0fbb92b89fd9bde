/*
 * Shows the ordered certificate in a modal with two ways on. The parent owns the visible flag:
 * each button first asks it to close through onClose, then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { PrizesStackParamList, StackNavigation } from '../../../navigation/navigationTypes';
import type { CatalogCard } from '../../../api/records';
import { toMainPage } from '../../../navigation/routeTargets';
import { appTheme } from '../../../theme/appTheme';
import { palette } from '../../../theme/palette';

/** Shown once a one-click order is accepted: the certificate, "Заказано" and the ways on. */
export function OrderedDialog({
  card,
  visible,
  onClose,
}: {
  card: CatalogCard;
  visible: boolean;
  /**
   * Must set visible to false; nothing here hides the modal by itself.
   */
  onClose(): void;
}) {
  const navigation = useNavigation<StackNavigation<PrizesStackParamList>>();
  // Closing comes first because the certificate page can stay mounted beneath the next screen;
  // with the flag left true, the modal would remain open.
  const toMain = () => {
    onClose();
    navigation.navigate('MainTabsNav', toMainPage());
  };
  // goBack removes one screen, so from a card opened in the catalogue it lands on the catalogue as
  // it was left.
  const toCatalogue = () => {
    onClose();
    navigation.goBack();
  };
  // The system back action reaches onRequestClose, which closes the dialog and stays on the
  // certificate page.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dimmed} testID="ordered-dialog">
        <View style={styles.top}>
          <Image source={{ uri: card.image }} contentFit="contain" style={styles.picture} />
          <Text style={styles.text}>{card.name}</Text>
          <Text style={styles.text}>Заказано</Text>
        </View>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            buttonColor={palette.white}
            textColor={appTheme.buttonColor}
            style={styles.button}
            onPress={toMain}
          >
            На главную
          </Button>
          <Button
            mode="contained"
            buttonColor={palette.white}
            textColor={appTheme.buttonColor}
            style={styles.button}
            onPress={toCatalogue}
          >
            В каталог призов
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the dimming comes from this full-size view; space-between
 * holds the certificate at the top and the buttons at the bottom.
 */
const styles = StyleSheet.create({
  dimmed: { flex: 1, backgroundColor: palette.backdrop, justifyContent: 'space-between' },
  top: { marginTop: 100, paddingHorizontal: 24, alignItems: 'center' },
  picture: { width: '100%', height: 185, borderRadius: 10, marginBottom: 16 },
  text: { color: palette.white, fontWeight: '700', fontSize: 18, textAlign: 'center' },
  buttons: { padding: 24 },
  button: { borderRadius: 10, marginTop: 12 },
});
