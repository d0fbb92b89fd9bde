import { useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import mainBackground from '../../assets/images/main-bg.png';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { LoadStateView } from '../../components/LoadStateView';
import { type FocusLoad, useFocusLoad } from '../../components/useFocusLoad';
import { pasteSpacesToString } from '../../format/formatters';
import { getPlanAndFact, getQtySalePoints } from '../../store/actions/appActions';
import { getNotifications } from '../../store/actions/contentActions';
import { getBanners, getProfile } from '../../store/actions/profileActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { countOf } from '../../store/numberOf';
import { palette } from '../../theme/palette';
import { exitOnHardwareBack } from './exitOnHardwareBack';
import { FigureCard } from './FigureCard';
import { MainPageActionButton } from './MainPageActionButton';
import { planAndFactText, salePointsText } from './mainPageFigures';
import { useReloadOnReturn } from './useReloadOnReturn';
import { WelcomeBanner } from './WelcomeBanner';

/** Shows while the page's background picture loads. */
const GROUND = '#24252d';

/** Room at the top for the header that lies over the page. */
const HEADER_GAP = 80;

/** The participant's balance, the ways on from it, and the sales figures. */
export function MainPageScreen() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.profile.user);
  const planAndFact = useAppSelector((state) => state.main.planAndFact);
  const qtySalePoints = useAppSelector((state) => state.main.qtySalePoints);

  // The page is drawn first and its five loads go out after that frame, so that the tap which
  // brought the page into view does not wait for them. The profile's answer is the page's; the
  // count of sale points has its own, since a failed count must not read as 0.
  const load = useFocusLoad(async () => {
    await afterNextFrame();
    const profile = dispatch(getProfile());
    void dispatch(getBanners());
    void dispatch(getNotifications());
    void dispatch(getPlanAndFact());
    return profile;
  }, user !== null);
  const salePointsLoad = useFocusLoad(async () => {
    await afterNextFrame();
    return dispatch(getQtySalePoints());
  }, qtySalePoints !== '');
  useReloadOnReturn([load, salePointsLoad]);
  useFocusEffect(useCallback(() => exitOnHardwareBack(), []));

  if (!user) {
    return (
      <PageGround>
        <WaitingForProfile {...load} />
      </PageGround>
    );
  }
  return (
    <PageGround>
      <ScrollView style={styles.belowHeader} contentContainerStyle={styles.column}>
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
          load={qtySalePoints === '' ? salePointsLoad : undefined}
        />
      </ScrollView>
    </PageGround>
  );
}

/** The page's picture over its ground, from the first frame on, whatever the page holds. */
function PageGround({ children }: { children: ReactNode }) {
  return (
    <ImageBackground
      source={mainBackground}
      resizeMode="cover"
      style={[styles.page, styles.ground]}
      imageStyle={styles.picture}
      testID="main-page"
    >
      {children}
    </ImageBackground>
  );
}

/**
 * Until a first profile arrives: a white spinner on the page's own picture, so that the page does
 * not change its look when the profile comes; a failure's line and retry on a white card.
 */
function WaitingForProfile(load: FocusLoad) {
  return (
    <View style={styles.waiting}>
      {load.status === 'failed' ? (
        <View style={styles.failureCard}>
          <LoadStateView {...load} />
        </View>
      ) : (
        <LoadingSpinner color={palette.white} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureCard: { alignSelf: 'stretch', backgroundColor: palette.white, borderRadius: 10 },
  ground: { backgroundColor: GROUND },
  // Without a size of its own the browser draws the picture at its file's size, not the page's.
  picture: { width: '100%', height: '100%' },
  // The scroll area begins below the header, so that what scrolls never passes under its controls.
  belowHeader: { marginTop: HEADER_GAP },
  column: { alignItems: 'center', paddingBottom: 24 },
  caption: { color: palette.white, fontSize: 16 },
  balance: { marginTop: 4, color: palette.white, fontSize: 44, fontWeight: '700' },
});
