import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { SalesStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { LoadStateView } from '../../components/LoadStateView';
import { SceneTabView } from '../../components/SceneTabView';
import { useFocusLoad } from '../../components/useFocusLoad';
import {
  forgetSale,
  getSales,
  setActiveTab,
  setScanButtonVisible,
} from '../../store/actions/salesActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { palette } from '../../theme/palette';
import { SaleCaptureLayer } from './camera/SaleCaptureLayer';
import { useSaleCapture } from './camera/useSaleCapture';
import { ChequeSalesList } from './history/ChequeSalesList';
import { PackageCodeSalesList } from './history/PackageCodeSalesList';
import { PromoPositionSalesList } from './history/PromoPositionSalesList';
import { SALE_TABS, salesByTab } from './history/saleTabs';
import type { ScrollHandler } from './history/SalesTabList';
import { UniqueCodeSalesList } from './history/UniqueCodeSalesList';
import { useFollowedSale } from './history/useFollowedSale';

/** Past this scroll offset of a list the header offers its scan button. */
const SCAN_BUTTON_OFFSET = 70;

const TAB_ROUTES = SALE_TABS.map(({ key, title }) => ({ key, title }));

/** The participant's sales in four tabs, one per way of registering, and a camera to add more. */
export function SalesHistoryScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigation<SalesStackParamList, 'SalesHistory'>>();
  const sales = useAppSelector((state) => state.sales.sales);
  const activeTab = useAppSelector((state) => state.sales.activeTab);
  const appCameraVisible = useAppSelector((state) => state.main.isAppCameraVisible);
  const cameraType = useAppSelector((state) => state.main.cameraType);
  const capture = useSaleCapture();

  const load = useFocusLoad(
    () => dispatch(getSales()).then((loaded) => loaded !== null),
    sales.length > 0,
  );
  useFocusEffect(
    useCallback(() => {
      dispatch(forgetSale());
      // The header's scan icon belongs to this screen; shown on return, it would open the camera.
      return () => {
        dispatch(setActiveTab(0));
        dispatch(setScanButtonVisible(false));
      };
    }, [dispatch]),
  );

  useFollowedSale(navigation);

  // One handler for the life of the screen, reading the flag when it scrolls: a flip of the flag
  // redraws neither the screen nor its lists, and a scroll that keeps it dispatches nothing.
  const handleScroll = useCallback<ScrollHandler>(
    (event) => {
      const visible = event.nativeEvent.contentOffset.y > SCAN_BUTTON_OFFSET;
      dispatch((next, state) => {
        if (state().sales.isScanButtonVisible !== visible) next(setScanButtonVisible(visible));
      });
    },
    [dispatch],
  );
  const byTab = useMemo(() => salesByTab(sales), [sales]);

  if (sales.length === 0) {
    return (
      <View style={styles.page} testID="screen-SalesHistory">
        {load.status !== 'ready' && <LoadStateView {...load} />}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="screen-SalesHistory">
      <StatusBar backgroundColor={palette.white} barStyle="dark-content" />
      <SceneTabView
        parentRoutes={TAB_ROUTES}
        customIndex={activeTab}
        backgroundColor={palette.pageBackground}
        salesTabbar
        lazy
        scenes={{
          qrPackages: <PackageCodeSalesList sales={byTab.qrPackages} handleScroll={handleScroll} />,
          qrCheques: <ChequeSalesList sales={byTab.qrCheques} handleScroll={handleScroll} />,
          uniqueCodes: <UniqueCodeSalesList sales={byTab.uniqueCodes} />,
          saleRegistration: <PromoPositionSalesList sales={byTab.saleRegistration} />,
        }}
      />
      <SaleCaptureLayer
        capture={capture}
        shown={capture.cameraVisible || appCameraVisible}
        cameraType={cameraType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageBackground },
});
