import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { appVersion } from '../../app/packageManifest';
import mainBackground from '../../assets/images/main-bg.png';
import { LarventaLogoWhite } from '../../components/LarventaLogo';
import { runAfterNextFrame } from '../../platform/afterNextFrame';
import { checkBlockedVersion } from '../../store/actions/authActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { LoginTabs } from './LoginTabs';
import type { LoginMode } from './loginMode';
import { SmsLoginFlow } from './SmsLoginFlow';
import { useKeyboardShownWhileFocused } from './useKeyboardShownWhileFocused';

/** Behind the picture at the top of the sign-in page. */
const BAND = 'rgba(0, 0, 0, 0.9)';

const SHEET_OVERLAP = 30;
const SHEET_OVERLAP_WITH_KEYBOARD = 100;

interface LoginFlowProps {
  mode: LoginMode;
  setMode(mode: LoginMode): void;
  setRegistrationFormShown(shown: boolean): void;
}

/* eslint-disable @typescript-eslint/no-require-imports -- each is evaluated when first shown */
// What the sheet shows only after a tap, or once the server has blocked this version: evaluated
// when first drawn, so that the first frame of the SMS sign-in waits for none of their forms.
const getRegistrationFlow = () =>
  (require('./RegistrationFlow') as typeof import('./RegistrationFlow')).RegistrationFlow;
const getPasswordRemindFlow = () =>
  (require('./PasswordRemindFlow') as typeof import('./PasswordRemindFlow')).PasswordRemindFlow;
const getOutdatedVersionNotice = () =>
  (require('./OutdatedVersionNotice') as typeof import('./OutdatedVersionNotice'))
    .OutdatedVersionNotice;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The flow the sheet shows in a mode; leaving a mode closes its flow, so it starts over. */
function LoginFlow({ mode, setMode, setRegistrationFormShown }: LoginFlowProps) {
  switch (mode) {
    case 'authorization':
      return <SmsLoginFlow />;
    case 'registration': {
      const RegistrationFlow = getRegistrationFlow();
      return <RegistrationFlow setRegistrationFormShown={setRegistrationFormShown} />;
    }
    case 'remind': {
      const PasswordRemindFlow = getPasswordRemindFlow();
      return <PasswordRemindFlow setMode={setMode} />;
    }
  }
}

function VersionNotice() {
  const OutdatedVersionNotice = getOutdatedVersionNotice();
  return <OutdatedVersionNotice />;
}

/** The only way in: sign-in by SMS code and registration, while this version is still allowed. */
export function LoginScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const blockedApp = useAppSelector((state) => state.auth.blockedApp);
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShownWhileFocused();
  const [mode, setMode] = useState<LoginMode>('authorization');
  const [registrationFormShown, setRegistrationFormShown] = useState(false);

  // Asked once the screen is drawn: its first frame does not wait for the request to be sent.
  useFocusEffect(
    useCallback(
      () => runAfterNextFrame(() => void dispatch(checkBlockedVersion({ version: appVersion }))),
      [dispatch],
    ),
  );

  // The flag belongs to the registration flow on screen; a flow left behind shows nothing.
  const changeMode = (next: LoginMode) => {
    if (next === mode) return;
    setMode(next);
    setRegistrationFormShown(false);
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="login-screen"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <Pressable
          style={[styles.band, { height: height / 4 }]}
          onPress={() => changeMode('authorization')}
          testID="login-band"
        >
          <ImageBackground source={mainBackground} style={styles.bandPicture}>
            {!keyboardShown && <LarventaLogoWhite width={164} height={43} />}
          </ImageBackground>
        </Pressable>
        <View
          style={[
            styles.sheet,
            { marginTop: -(keyboardShown ? SHEET_OVERLAP_WITH_KEYBOARD : SHEET_OVERLAP) },
            registrationFormShown ? styles.wholeSheet : { height: (height * 3) / 4 },
          ]}
          testID="login-sheet"
        >
          <View style={styles.body}>
            {blockedApp ? (
              <VersionNotice />
            ) : (
              <>
                <Text style={styles.title}>
                  {mode === 'remind' ? 'Восстановить пароль' : 'Добро\nпожаловать!'}
                </Text>
                {mode !== 'remind' && <LoginTabs mode={mode} onChange={changeMode} />}
                <LoginFlow
                  mode={mode}
                  setMode={changeMode}
                  setRegistrationFormShown={setRegistrationFormShown}
                />
              </>
            )}
          </View>
          <Text
            role="link"
            style={[styles.help, registrationFormShown && styles.helpRaised]}
            onPress={() => navigation.navigate('FeedbackNav', { screen: 'Help' })}
          >
            Помощь
          </Text>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1 },
  band: { backgroundColor: BAND },
  bandPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 28,
  },
  wholeSheet: { flexGrow: 1 },
  body: { flex: 1 },
  title: { fontSize: 28, lineHeight: 34, fontWeight: '700', color: appColors.secondary },
  // A line a finger hits: the word drawn where it was, its box reaching 2 points further.
  help: {
    alignSelf: 'center',
    paddingVertical: 14,
    marginBottom: 14,
    fontSize: 14,
    color: appTheme.buttonColor,
  },
  helpRaised: { marginBottom: 38 },
});
