import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { appVersion } from '../../app/packageManifest';
import { LarventaLogo } from '../../components/LarventaLogo';
import { environment } from '../../env';
import type { MobileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { openLinkIfSupported } from '../../platform/links';
import { appTheme, appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { ChevronRightIcon } from './ChevronRightIcon';

const DOCUMENTS: readonly { title: string; route: 'Rules' | 'Pers' }[] = [
  { title: 'Пользовательское соглашение', route: 'Rules' },
  { title: 'Политика конфиденциальности', route: 'Pers' },
  { title: 'Правила программы', route: 'Rules' },
];

function ContactLink({ label, value, url }: { label: string; value: string; url: string }) {
  return (
    <View style={styles.contact}>
      <Text style={styles.label}>{label}</Text>
      <Pressable onPress={() => void openLinkIfSupported(url)} accessibilityRole="link">
        <Text style={styles.link}>{value}</Text>
      </Pressable>
    </View>
  );
}

/** The app's version, the maker's contacts and the programme's documents. */
export function AboutScreen() {
  const navigation = useNavigation<StackNavigation<MobileStackParamList, 'About'>>();
  const { supportEmail, siteTitle, siteUrl } = environment;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column} testID="screen-About">
      <LarventaLogo />
      <Text style={styles.rights}>{`© ${new Date().getFullYear()} Все права защищены`}</Text>
      <Text style={styles.version}>{`Версия ${appVersion}`}</Text>
      {/* A support address is a mailbox, so it opens as a letter rather than as a web host. */}
      <ContactLink label="Поддержка" value={supportEmail} url={`mailto:${supportEmail}`} />
      <ContactLink label="Сайт" value={siteTitle} url={siteUrl} />
      {DOCUMENTS.map(({ title, route }) => (
        <Pressable
          key={title}
          style={styles.card}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
        >
          <Text style={styles.cardText}>{title}</Text>
          <ChevronRightIcon />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30 },
  rights: { color: palette.bodyText, fontSize: 12, marginTop: 20 },
  version: { color: appColors.secondary, fontSize: 14, marginTop: 8 },
  contact: { alignItems: 'center', marginTop: 20 },
  label: { color: appColors.secondary, fontSize: 14 },
  link: { color: appTheme.buttonColor, fontSize: 14, marginTop: 4 },
  card: {
    alignSelf: 'stretch',
    height: scale(65),
    borderRadius: 8,
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 8,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardText: { color: appColors.secondary, fontSize: 14 },
});
