import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, View } from 'react-native';

import type { ProfileStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { AlertHolder } from '../../api/AlertHolder';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { ProfileEditForm } from './ProfileEditForm';

/** The profile edit page; a saved new avatar leads back to the menu. */
export function ProfileScreen() {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList, 'Profile'>>();
  const done = () => {
    navigation.navigate('Dashboard', undefined, { pop: true });
    AlertHolder.alert('success', 'Ваш профиль обновлен!');
  };
  return (
    <View style={styles.page} testID="screen-Profile">
      <StatusBar backgroundColor={appColors.primary} barStyle="light-content" />
      <ProfileEditForm onSuccess={done} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
