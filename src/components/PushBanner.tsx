import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';

import logo from '../assets/icons/pushNotifications/logoLarventa.png';
import { palette } from '../theme/palette';

/** The look of each platform's own notification banner. */
const ANDROID_TEXT = '#212121';
const IOS_BACKGROUND = 'rgba(245, 245, 245, 0.6)';
const IOS_SENDER = '#838383';

/** The in-app banner's content: the last displayed push message, while it has both texts. */
export function PushBanner() {
  const push = useAppSelector((state) => state.mobile.push);
  if (!push.title || !push.body) return null;
  const look = Platform.OS === 'ios' ? iosLook : androidLook;
  return (
    <View style={[styles.box, look.box]} testID="push-banner-box">
      <View style={styles.sender}>
        <Image source={logo} style={styles.logo} />
        <Text style={look.sender}>Ларвента</Text>
      </View>
      <Text style={look.title}>{push.title}</Text>
      <Text style={look.body}>{push.body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 8, padding: 10 },
  sender: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  logo: { width: 20, height: 20, borderRadius: 6, marginRight: 6 },
});

const androidLook = StyleSheet.create({
  box: { backgroundColor: palette.white, elevation: 4 },
  sender: { fontSize: 11, color: ANDROID_TEXT },
  title: { fontSize: 13, fontWeight: '500', color: ANDROID_TEXT },
  body: { fontSize: 13, color: ANDROID_TEXT },
});

const iosLook = StyleSheet.create({
  box: { backgroundColor: IOS_BACKGROUND },
  sender: { fontSize: 13, color: IOS_SENDER, textTransform: 'uppercase' },
  title: { fontSize: 15, fontWeight: 'bold', color: palette.black },
  body: { fontSize: 15, color: palette.black },
});
