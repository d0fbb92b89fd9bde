import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import mainBackground from '../../assets/images/main-bg.png';
import { pasteSpacesToString } from '../../format/formatters';
import {
  getPlanAndFact,
  getQtySalePoints,
  setAppCameraVisible,
  setLoading,
} from '../../store/actions/appActions';
import { getNotifications } from '../../store/actions/contentActions';
import { getBanners, getProfile } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { countOf } from '../../store/numberOf';
import { exitOnHardwareBack } from './exitOnHardwareBack';
import { FigureCard } from './FigureCard';
import { MainPageActionButton } from './MainPageActionButton';
import { planAndFactText, salePointsText } from './mainPageFigures';
import { WelcomeBanner } from './WelcomeBanner';

/** Room at the top for the header that lies over the page. */
const HEADER_GAP = 80;

/** The participant's balance, the ways on from it, and the sales figures. */
export function MainPageScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const planAndFact = useAppSelector((state) => state.main.planAndFact);
  const qtySalePoints = useAppSelector((state) => state.main.qtySalePoints);

  // Both flags are stored between runs: a spinner or a camera request that was on when the last
  // run stopped would otherwise come back. Only the first showing clears them, not every focus.
  useEffect(() => {
    dispatch(setLoading(false));
    dispatch(setAppCameraVisible(false));
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(getProfile());
      void dispatch(getBanners());
      void dispatch(getNotifications());
      void dispatch(getPlanAndFact());
      void dispatch(getQtySalePoints());
      return exitOnHardwareBack();
    }, [dispatch]),
  );

  if (!user) return <View style={styles.page} testID="main-page" />;
  return (
    <ImageBackground
      source={mainBackground}
      resizeMode="cover"
      style={[styles.page, styles.ground]}
      imageStyle={styles.picture}
      testID="main-page"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <WelcomeBanner />
        <Text style={styles.caption}>Ваши баллы</Text>
        <Text style={styles.balance} testID="main-balance">
          {pasteSpacesToString(String(countOf(user.balance)))}
        </Text>
        <MainPageActionButton
          type="withdrawal"
          title="Вывести баллы"
          content="На баллы можно купить подарочные карты, вывести на банковскую карту или мобильный"
        />
        <MainPageActionButton
          type="points"
          title="Движение баллов"
          content="История перемещения и начисления заработанных баллов"
        />
        {planAndFact && (
          <FigureCard
            title="План / Факт"
            value={planAndFactText(planAndFact)}
            testID="main-plan-fact"
          />
        )}
        <FigureCard
          title="Количество новых торговых точек"
          value={salePointsText(qtySalePoints)}
          testID="main-sale-points"
        />
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  ground: { backgroundColor: '#24252d' },
  // Without a size of its own the browser draws the picture at its file's size, not the page's.
  picture: { width: '100%', height: '100%' },
  column: { alignItems: 'center', paddingTop: HEADER_GAP, paddingBottom: 24 },
  caption: { color: '#fff', fontSize: 16 },
  balance: { marginTop: 4, color: '#fff', fontSize: 44, fontWeight: '700' },
});
