import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { Suspense, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { AfterFirstFrame } from '../components/AfterFirstFrame';
import { DropdownAlertView } from '../components/DropdownAlertView';
import { LoadingOverlay } from '../components/LoadingOverlay';
import { PushBanner } from '../components/PushBanner';
import { PushBannerView, type PushBannerHandle } from '../components/PushBannerView';
import { PushListener } from '../components/PushListener';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { ErrorPage } from '../navigation/ErrorPage';
import { RootNavigator } from '../navigation/RootNavigator';
import { LoadingPage } from '../navigation/screenLayout';
import { prepareSignedInSide, signedInSideReady } from '../navigation/stackNavigators';
import { runAfterNextFrame } from '../platform/afterNextFrame';
import { hideSplash } from '../platform/splash';
import { getPush, registerFirebaseDevice } from '../store/actions/contentActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { navigationTheme } from '../theme/navigationTheme';
import { paperTheme } from '../theme/paperTheme';
import { RestoreGate, type RestoreSignal } from './RestoreGate';

export const SPLASH_HIDE_DELAY_MS = 2000;
export const PUSH_BANNER_DISPLAY_MS = 3000;

type BannerRef = RefObject<PushBannerHandle | null>;

/** The in-app banner bound to the root's reference, showing the last displayed push message. */
export function renderPushBanner(bannerRef: BannerRef) {
  const banner = (
    <PushBannerView ref={bannerRef} displayTime={PUSH_BANNER_DISPLAY_MS}>
      <PushBanner />
    </PushBannerView>
  );
  if (Platform.OS !== 'android') return banner;
  return <View style={styles.androidBanner}>{banner}</View>;
}

/**
 * Each time a participant becomes known (after the restore, after every sign-in): the banner is
 * emptied and the notifications reloaded, the push token registered, the push handlers installed.
 */
function useParticipantPushSetup(bannerRef: BannerRef) {
  const dispatch = useAppDispatch();
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const known = profileId !== null && profileId !== '';

  // After the first frame, which none of it shows.
  useEffect(() => {
    if (!known) return;
    return runAfterNextFrame(() => {
      void dispatch(getPush({ title: '', body: '' }));
      void dispatch(registerFirebaseDevice());
      PushListener.registerListeners(bannerRef, dispatch);
    });
  }, [known, profileId, dispatch, bannerRef]);
}

/**
 * The navigation frame under the app's last net: when something outside any screen fails, the
 * error page stands in for the whole frame. "Повторить" draws it again where the participant was,
 * "На главную" draws it afresh at its first routes.
 */
function GuardedFrame({ children }: { children: ReactNode }) {
  const lastState = useRef<NavigationState | undefined>(undefined);
  return (
    <ErrorBoundary
      place="app"
      fallback={(error, retry) => (
        <ErrorPage
          error={error}
          onRetry={retry}
          onHome={() => {
            lastState.current = undefined;
            retry();
          }}
        />
      )}
    >
      <NavigationContainer
        theme={navigationTheme}
        initialState={lastState.current}
        onStateChange={(state) => {
          lastState.current = state;
        }}
      >
        <Suspense fallback={<LoadingPage />}>
          <RootNavigator />
        </Suspense>
      </NavigationContainer>
      {children}
    </ErrorBoundary>
  );
}

/** What the gate draws once the stored state is back: the frame and the app-wide overlays. */
function RestoredApp({ bannerRef }: { bannerRef: BannerRef }) {
  useParticipantPushSetup(bannerRef);
  return (
    <PaperProvider theme={paperTheme}>
      <View style={styles.root} testID="app-root">
        <GuardedFrame>
          {/* Each starts hidden, and nothing it shows can come before the first frame's requests. */}
          <AfterFirstFrame>
            {renderPushBanner(bannerRef)}
            <DropdownAlertView />
            <LoadingOverlay />
          </AfterFirstFrame>
        </GuardedFrame>
      </View>
    </PaperProvider>
  );
}

/**
 * At start, a participant restored signed in sees nothing more until the signed-in side's code is
 * there (in the browser it is a file of its own), so that the first thing drawn is that side, as
 * it is on a phone. After the first draw nothing is held back again: a sign-in shows the frame's
 * loading mark while that code arrives, and the overlays stay.
 */
function StartGate({ children }: { children: ReactNode }) {
  const profileId = useAppSelector((state) => state.auth.profile_id);
  const signedIn = profileId !== null && profileId !== '';
  const [prepared, setPrepared] = useState(false);
  const opened = useRef(false);
  const waiting = signedIn && !signedInSideReady() && !prepared && !opened.current;

  useEffect(() => {
    if (waiting) void prepareSignedInSide().then(() => setPrepared(true));
  }, [waiting]);

  if (waiting) return null;
  opened.current = true;
  return children;
}

/** The inner root: the restore gate and, inside it, the themed navigation frame and overlays. */
export function AppContent({ restore }: { restore: RestoreSignal }) {
  const bannerRef = useRef<PushBannerHandle>(null);

  useEffect(() => {
    // Once per run, whether or not the restore has finished by then.
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <RestoreGate restore={restore}>
      <StartGate>
        <RestoredApp bannerRef={bannerRef} />
      </StartGate>
    </RestoreGate>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  androidBanner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    marginTop: 50,
    pointerEvents: 'box-none',
  },
});
