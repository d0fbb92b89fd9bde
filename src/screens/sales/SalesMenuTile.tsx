import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { scale } from 'react-native-size-matters';

import salesIconBg from '../../assets/images/sales/salesIconBg.png';
import salesIconBgGrey from '../../assets/images/sales/salesIconBgGrey.png';
import type { SalesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { hideStatusBar } from '../../platform/statusBar';
import type { CameraType } from '../../store/types/appActionTypes';
import { DashedLine } from './DashedLine';
import {
  DocumentsIcon,
  HistoryIcon,
  PackageCodeIcon,
  ReceiptCodeIcon,
  UniqueCodeIcon,
} from './salesTileIcons';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

export type SalesMenuTileType = 'qrcode' | 'qrcheque' | 'defaultSale' | 'uniqueNumber' | 'history';

const ICONS: Record<SalesMenuTileType, ComponentType> = {
  qrcode: PackageCodeIcon,
  qrcheque: ReceiptCodeIcon,
  defaultSale: DocumentsIcon,
  uniqueNumber: UniqueCodeIcon,
  history: HistoryIcon,
};

/** One card of the sales menu: it opens its route, or, without one, the code-reading camera. */
export function SalesMenuTile({
  type,
  title,
  route,
  setCameraVisible,
  setCameraType,
}: {
  type: SalesMenuTileType;
  title: string;
  route?: 'DefaultSale' | 'SaleUniqueNumber' | 'SalesHistory';
  setCameraVisible?: (visible: boolean) => void;
  setCameraType?: (type: CameraType) => void;
}) {
  const navigation = useNavigation<StackNavigation<SalesStackParamList>>();
  const { width } = useWindowDimensions();
  const Icon = ICONS[type];

  const onPress = () => {
    if (route) {
      navigation.navigate(route);
    } else if (setCameraVisible) {
      setCameraType?.('recognition');
      setCameraVisible(true);
      hideStatusBar();
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: width * 0.92 }]}
      testID={`sales-tile-${type}`}
    >
      <ImageBackground
        source={type === 'history' ? salesIconBgGrey : salesIconBg}
        style={styles.iconBox}
        imageStyle={styles.iconBackground}
      >
        <View style={styles.iconLine}>
          <DashedLine color={palette.white} opacity={0.2} />
        </View>
        <View style={styles.icon}>
          <Icon />
        </View>
      </ImageBackground>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 120,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  iconBox: { width: 70, height: 75, paddingHorizontal: 8 },
  iconBackground: { borderRadius: 8 },
  iconLine: { marginTop: 4 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    color: appColors.secondary,
    fontWeight: '500',
    fontSize: scale(18),
    lineHeight: scale(24),
  },
});
