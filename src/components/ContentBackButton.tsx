import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from '../theme/appTheme';
import { BackArrowIcon } from './BackArrowIcon';
import { MIN_TARGET } from './TouchTarget';

/** The "Назад" button that ends a content page: back one screen in the current stack. */
export function ContentBackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={styles.row}
      accessibilityRole="button"
      testID="content-back"
    >
      <View style={styles.circle}>
        <BackArrowIcon strokeColor={appColors.gray} width={17} height={10} />
      </View>
      <Text style={styles.text}>Назад</Text>
    </Pressable>
  );
}

const CIRCLE_SIZE = 40;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    // A row a finger hits; the circle drawn where it was.
    minHeight: MIN_TARGET,
    marginVertical: 40 - (MIN_TARGET - CIRCLE_SIZE) / 2,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    borderWidth: 1,
    borderColor: appColors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 12, fontSize: 16, color: appColors.darkBlue },
});
