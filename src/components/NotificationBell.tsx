import type { StyleProp, ViewStyle } from 'react-native';

import { appColors } from '../theme/appTheme';
import { BadgeIcon } from './BadgeIcon';
import { HeaderIconButton } from './HeaderIconButton';

/** The header's bell with the number of unread notifications on a red disc. */
export function NotificationBell({
  color,
  unread,
  colorNumber,
  onPress,
  style,
}: {
  color?: string;
  unread: number;
  colorNumber: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <HeaderIconButton onPress={onPress} style={style} testID="header-bell">
      <BadgeIcon
        name="bell"
        mainColor={color}
        badge={unread}
        badgeBackground={appColors.error}
        colorNumber={colorNumber}
        testID="header-bell-icon"
      />
    </HeaderIconButton>
  );
}
