import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

/** The consent to the personal-data policy that a press of "Отправить" gives, with the policy's link. */
export function ConsentLine() {
  const navigation = useNavigation();
  return (
    <Text style={styles.text}>
      {'Нажимая кнопку «Отправить», я подтверждаю, что я ознакомлен и\u00A0согласен с\u2002'}
      <Text
        style={styles.link}
        onPress={() => navigation.navigate('MobileNav', { screen: 'Pers' })}
        accessibilityRole="link"
      >
        условиями политики обработки персональных данных.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 12, fontSize: moderateScale(12), color: palette.faintText },
  link: { color: appTheme.buttonColor },
});
