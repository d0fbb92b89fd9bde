import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { AppState, BackHandler, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import type { SalesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { toMainPage } from '../../navigation/routeTargets';
import { forgetSale } from '../../store/actions/salesActions';
import { useAppDispatch } from '../../store/hooks';
import type { CameraType } from '../../store/types/appActionTypes';
import { palette } from '../../theme/palette';
import { SaleCaptureLayer } from './camera/SaleCaptureLayer';
import { useSaleCapture } from './camera/useSaleCapture';
import { useFollowedSale } from './history/useFollowedSale';
import { SalesMenuTile } from './SalesMenuTile';

/** The sales stack's first screen: the ways to register a sale, and the camera that reads codes. */
export function SalesMainScreen() {
  const navigation = useNavigation<StackNavigation<SalesStackParamList, 'SalesMain'>>();
  const route = useRoute<RouteProp<SalesStackParamList, 'SalesMain'>>();
  const dispatch = useAppDispatch();

  const [cameraType, setCameraType] = useState<CameraType>('recognition');
  const capture = useSaleCapture();
  const { setCameraVisible, setScanErrorVisible, setReceiptErrorVisible } = capture;
  const cameraShown = capture.cameraVisible || route.params?.visibleCamera === true;
  // The back handler is installed on focus; it must see whether the camera is shown now.
  const cameraShownNow = useRef(cameraShown);
  cameraShownNow.current = cameraShown;

  useFollowedSale(navigation);

  useFocusEffect(
    useCallback(() => {
      dispatch(forgetSale());
      const appState = AppState.addEventListener('change', (state) => {
        if (state !== 'background') return;
        setScanErrorVisible(false);
        setReceiptErrorVisible(false);
      });
      // While the camera is shown, its own handler closes it.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (cameraShownNow.current) return false;
        navigation.navigate('MainTabsNav', toMainPage());
        return true;
      });
      return () => {
        appState.remove();
        back.remove();
      };
    }, [dispatch, navigation, setScanErrorVisible, setReceiptErrorVisible]),
  );

  return (
    <View style={styles.screen} testID="screen-SalesMain">
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <SalesMenuTile
          type="qrcode"
          title="Сканировать код с упаковки"
          setCameraVisible={setCameraVisible}
          setCameraType={setCameraType}
        />
        <SalesMenuTile
          type="qrcheque"
          title="Распознавание QR-кодов с кассовых чеков"
          setCameraVisible={setCameraVisible}
          setCameraType={setCameraType}
        />
        <SalesMenuTile
          type="defaultSale"
          title="Регистрация продажи с подтверждающими документами"
          route="DefaultSale"
        />
        <SalesMenuTile
          type="uniqueNumber"
          title="Регистрация по уникальному коду продукта"
          route="SaleUniqueNumber"
        />
        <SalesMenuTile type="history" title="История продаж" route="SalesHistory" />
      </ScrollView>
      <SaleCaptureLayer
        capture={capture}
        shown={cameraShown}
        cameraType={cameraType}
        setCameraType={setCameraType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { alignItems: 'center', paddingVertical: 15 },
});
