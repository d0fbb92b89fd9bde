import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type {
  ProfileStackParamList,
  RouteTo,
  StackNavigation,
} from '../../navigation/navigationTypes';
import { appColors, appTheme } from '../../theme/appTheme';
import { MIN_TARGET, TouchTarget } from '../../components/TouchTarget';
import { palette } from '../../theme/palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type NoticeType = 'attention' | 'info' | 'error' | 'warning' | 'main';

interface NoticeLook {
  color?: string;
  icon?: IconName;
  iconColor?: string;
}

const LOOKS: Readonly<Record<NoticeType, NoticeLook>> = {
  attention: { icon: 'clipboard-alert-outline', iconColor: appTheme.buttonColor },
  info: { color: appColors.info, icon: 'information-variant' },
  error: { color: appColors.error, icon: 'alert-outline' },
  warning: { color: appColors.warning, icon: 'alert-circle-outline' },
  main: { color: appColors.main, icon: 'help-circle-outline' },
};

/** A framed notice with its icon, an optional details link and an optional button. */
export function NoticeBox({
  type,
  textContent,
  buttonText,
  route,
  details = false,
}: {
  type: NoticeType | string;
  textContent: string;
  buttonText?: string;
  route?: RouteTo<ProfileStackParamList>;
  details?: boolean;
}) {
  const navigation = useNavigation<StackNavigation<ProfileStackParamList>>();
  const [closed, setClosed] = useState(false);
  if (closed) return null;

  const attention = type === 'attention';
  const { color, icon, iconColor } = Object.hasOwn(LOOKS, type) ? LOOKS[type as NoticeType] : {};
  const accent = color ?? appTheme.buttonColor;
  return (
    <View
      style={[
        styles.box,
        attention ? styles.attention : { borderTopWidth: 15, borderTopColor: color },
      ]}
      testID={`notice-${type}`}
    >
      <View style={styles.iconColumn}>
        {icon && <MaterialCommunityIcons name={icon} size={30} color={iconColor ?? color} />}
      </View>
      <View style={styles.content}>
        {attention && <Text style={styles.attentionTitle}>Внимание!</Text>}
        <Text style={styles.text}>{textContent}</Text>
        {details && (
          <Pressable
            onPress={() => navigation.navigate('InfoPage')}
            style={styles.details}
            accessibilityRole="link"
          >
            <Text style={[styles.detailsText, { color: accent }]}>Подробнее</Text>
            <MaterialCommunityIcons name="chevron-right" size={18} color={accent} />
          </Pressable>
        )}
        {buttonText !== undefined && (
          <Button
            mode="outlined"
            textColor={accent}
            style={[styles.button, { borderColor: accent }]}
            onPress={() => {
              if (route) navigation.navigate(...route);
            }}
          >
            {buttonText}
          </Button>
        )}
      </View>
      {attention && (
        <TouchTarget onPress={() => setClosed(true)} style={styles.close} label="Закрыть">
          <MaterialCommunityIcons name="close" size={17} color={appColors.secondary} />
        </TouchTarget>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    marginVertical: 15,
    padding: 15,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.gray,
    backgroundColor: palette.white,
  },
  attention: { padding: 10, borderTopWidth: 1, borderTopColor: appColors.gray },
  iconColumn: { width: '15%', alignItems: 'center' },
  content: { width: '85%' },
  attentionTitle: { marginBottom: 4, fontWeight: '700', color: appColors.error },
  text: { fontSize: 14, lineHeight: 20, color: appColors.secondary },
  details: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TARGET },
  detailsText: { fontSize: 14, fontWeight: '600' },
  button: { alignSelf: 'flex-start', marginTop: 10, borderRadius: 20 },
  // In the box's corner, the cross a little further in than the 8 points it had with a slop.
  close: { position: 'absolute', top: 0, right: 0 },
});
