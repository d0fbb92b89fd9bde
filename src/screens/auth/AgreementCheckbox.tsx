import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '../../components/TouchTarget';

import type { MobileStackParamList } from '../../navigation/navigationTypes';
import { appColors, appTheme } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

export interface AgreementCheckboxProps {
  onCheck(): void;
  onUncheck(): void;
  text: string;
  linkText?: string;
  /** The content page the link opens. */
  screen: keyof MobileStackParamList;
}

/** A box the participant ticks to agree, with a link to the page that is agreed to. */
export function AgreementCheckbox({
  onCheck,
  onUncheck,
  text,
  linkText = '',
  screen,
}: AgreementCheckboxProps) {
  const navigation = useNavigation();
  const [ticked, setTicked] = useState(true);

  const flip = () => {
    setTicked(!ticked);
    if (ticked) onUncheck();
    else onCheck();
  };

  return (
    <View style={styles.row}>
      <TouchTarget role="checkbox" checked={ticked} label={`${text} ${linkText}`} onPress={flip}>
        <View style={[styles.box, ticked ? styles.ticked : styles.unticked]}>
          {ticked && <Ionicons name="checkmark" size={12} color={palette.white} />}
        </View>
      </TouchTarget>
      <Text style={styles.text}>
        {`${text} `}
        <Text
          role="link"
          style={styles.link}
          onPress={() => navigation.navigate('MobileNav', { screen })}
        >
          {linkText}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: appTheme.buttonColor, borderColor: appTheme.buttonColor },
  unticked: { backgroundColor: 'transparent', borderColor: appColors.gray },
  text: { flex: 1, fontSize: 12, color: appColors.secondary },
  link: { color: appTheme.buttonColor },
});
