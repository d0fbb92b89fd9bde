import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../store/hooks';

import logo from '../assets/icons/pushNotifications/logoLarventa.png';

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
  box: { backgroundColor: '#fff', elevation: 4 },
  sender: { fontSize: 11, color: '#212121' },
  title: { fontSize: 13, fontWeight: '500', color: '#212121' },
  body: { fontSize: 13, color: '#212121' },
});

const iosLook = StyleSheet.create({
  box: { backgroundColor: 'rgba(245, 245, 245, 0.6)' },
  sender: { fontSize: 13, color: '#838383', textTransform: 'uppercase' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  body: { fontSize: 15, color: '#000' },
});
