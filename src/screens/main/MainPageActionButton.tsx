import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { verticalScale } from 'react-native-size-matters';

import { NARROW_WINDOW_WIDTH } from '../../components/narrowWindow';
import type { MainStackParamList, StackNavigation } from '../../navigation/navigationTypes';
import { appColors } from '../../theme/appTheme';
import { palette } from '../../theme/palette';
import { PointsIcon, WithdrawalIcon } from './actionButtonIcons';

export type MainPageActionType = 'withdrawal' | 'points';

type Navigation = StackNavigation<MainStackParamList, 'MainPage'>;

const WIDE_WINDOW_WIDTH = 450;

/** The width of the text beside the icon, by the window's width. */
export function actionTextWidth(windowWidth: number): number {
  if (windowWidth <= NARROW_WINDOW_WIDTH) return 180;
  if (windowWidth > WIDE_WINDOW_WIDTH) return 420;
  return 220;
}

const ACTIONS: Record<
  MainPageActionType,
  { Icon: ComponentType; open: (navigation: Navigation) => void }
> = {
  withdrawal: {
    Icon: WithdrawalIcon,
    open: (navigation) => navigation.navigate('BalanceWithdrawal'),
  },
  // The balance stack is a tab without a button: only this request brings it to the front.
  points: {
    Icon: PointsIcon,
    open: (navigation) =>
      navigation.navigate('MainTabsNav', {
        screen: 'BalanceNav',
        params: { screen: 'Balance', pop: true },
      }),
  },
};

/** One of the main page's two large cards: an icon, a bold title and a line of explanation. */
export function MainPageActionButton({
  type,
  title,
  content,
}: {
  type: MainPageActionType;
  title: string;
  content: string;
}) {
  const navigation = useNavigation<Navigation>();
  const window = useWindowDimensions();
  const { Icon, open } = ACTIONS[type];
  return (
    <Pressable
      onPress={() => open(navigation)}
      style={[styles.card, { width: window.width * 0.89 }]}
      accessibilityRole="button"
      testID={`main-action-${type}`}
    >
      <Icon />
      <View
        style={[styles.text, { width: actionTextWidth(window.width) }]}
        testID={`main-action-${type}-text`}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    // Grows past its scaled height on short windows, where the text needs more lines.
    minHeight: verticalScale(77),
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  text: { marginLeft: 16 },
  title: { color: appColors.darkBlue, fontSize: 16, fontWeight: '700' },
  content: { marginTop: 4, color: palette.bodyText, fontSize: 12, lineHeight: 15 },
});
