import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import cardTilePicture from '../../assets/images/balance/balance-card.png';
import certificateTilePicture from '../../assets/images/balance/balance-eps.png';
import phoneTilePicture from '../../assets/images/balance/balance-phone.png';
import qiwiTilePicture from '../../assets/images/balance/balance-qiwi.png';
import qiwiPicture from '../../assets/images/balance/qiwi.png';
import { useNarrowWindow } from '../../components/narrowWindow';
import type { MainStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { paymentParams, type PaymentType } from './payment/paymentKinds';
import { WithdrawalTile } from './payment/WithdrawalTile';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

const DARK_GRADIENT = ['#36434a', '#1b2226'] as const;
const ORANGE_GRADIENT = [palette.orange, '#ff7700'] as const;

/** The ways to spend points: three kinds of transfer and the catalogue of gift certificates. */
export function BalanceWithdrawalScreen() {
  const navigation = useNavigation<StackNavigation<MainStackParamList, 'BalanceWithdrawal'>>();
  const narrow = useNarrowWindow();
  const openPayment = (type: PaymentType) => navigation.navigate('Payment', paymentParams(type));
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      bounces={false}
      testID="screen-BalanceWithdrawal"
    >
      <Text style={styles.title}>Вывести баллы</Text>
      <WithdrawalTile
        label={['Банковская', 'карта']}
        colors={DARK_GRADIENT}
        gradient="vertical"
        onPress={() => openPayment('card')}
        testID="withdrawal-card"
      >
        <Image source={cardTilePicture} style={styles.sidePicture} resizeMode="contain" />
      </WithdrawalTile>
      <WithdrawalTile
        label={['Подарочные карты', 'или сертификаты']}
        colors={DARK_GRADIENT}
        gradient="horizontal"
        labelStyle={[styles.besidePicture, narrow && styles.compactLabel]}
        testID="withdrawal-certificates"
        onPress={() =>
          navigation.navigate('MainTabsNav', {
            screen: 'PrizesNav',
            params: { screen: 'Prizes' },
          })
        }
      >
        <Image source={certificateTilePicture} style={styles.sidePicture} resizeMode="contain" />
      </WithdrawalTile>
      <View style={styles.row}>
        <WithdrawalTile
          label={['Номер телефона']}
          colors={[palette.gradientBlueDeep, palette.gradientBlueLight]}
          gradient="horizontal"
          onPress={() => openPayment('phone')}
          testID="withdrawal-phone"
          style={styles.half}
          labelStyle={styles.bottomLabel}
        >
          <Image source={phoneTilePicture} style={styles.phonePicture} resizeMode="contain" />
        </WithdrawalTile>
        <WithdrawalTile
          label={['QIWI кошелек']}
          colors={ORANGE_GRADIENT}
          gradient="horizontal"
          onPress={() => openPayment('qiwi')}
          testID="withdrawal-qiwi"
          style={[styles.half, styles.centred]}
          labelStyle={styles.centredLabel}
        >
          <Image source={qiwiTilePicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Image source={qiwiPicture} style={styles.qiwiLogo} resizeMode="contain" />
        </WithdrawalTile>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: {
    color: appColors.secondary,
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 16,
  },
  sidePicture: { position: 'absolute', right: 0, top: 0, bottom: 0, width: '55%', height: '100%' },
  // The label keeps to the part of the tile the picture leaves free, wrapping there if it must.
  besidePicture: { maxWidth: '44%' },
  compactLabel: { fontSize: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  centred: { alignItems: 'center' },
  phonePicture: { position: 'absolute', top: 8, alignSelf: 'center', width: 60, height: 80 },
  bottomLabel: { position: 'absolute', bottom: 16, left: 0, right: 0, textAlign: 'center' },
  centredLabel: { textAlign: 'center', marginTop: 8 },
  qiwiLogo: { width: 48, height: 48 },
});
