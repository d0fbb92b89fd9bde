import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TaxQuestionnaire } from '../../api/records';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface BannerLook {
  background?: string;
  color?: string;
  icon?: IconName;
  text?: string;
}

const UNFILLED: BannerLook = {
  background: '#FDE2DC',
  color: appColors.error,
  icon: 'clipboard-alert-outline',
  text: 'Анкета не заполнена',
};

const BY_STATUS: Readonly<Record<string, BannerLook>> = {
  new: {
    background: 'steelblue',
    color: palette.white,
    icon: 'clipboard-alert-outline',
    text: 'Новая анкета',
  },
  declined: {
    background: '#FDE2DC',
    color: appColors.error,
    icon: 'clipboard-alert-outline',
    text: 'Анкету отклонили',
  },
  redo: { background: 'orange', color: palette.white, text: 'Анкета в доработке' },
  approved: {
    background: appColors.main,
    color: palette.white,
    icon: 'check',
    text: 'Анкета одобрена',
  },
};

function lookOf(passport: TaxQuestionnaire | null): BannerLook {
  if (!passport) return UNFILLED;
  return Object.hasOwn(BY_STATUS, passport.status) ? BY_STATUS[passport.status] : {};
}

/** The strip at the top of the questionnaire that tells where its review stands. */
export function QuestionnaireStatusBanner({ passport }: { passport: TaxQuestionnaire | null }) {
  const { background, color, icon, text } = lookOf(passport);
  return (
    <View
      style={[styles.strip, background !== undefined && { backgroundColor: background }]}
      testID="questionnaire-status"
    >
      {icon && (
        <MaterialCommunityIcons name={icon} size={24} color={color} testID={`icon-${icon}`} />
      )}
      {text !== undefined && <Text style={[styles.text, { color }]}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 56,
    maxHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  text: { fontSize: 16, fontWeight: '700' },
});
