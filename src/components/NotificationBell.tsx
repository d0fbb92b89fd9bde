import { appColors } from '../theme/appTheme';
import { BadgeIcon, hasBadge } from './BadgeIcon';
import { TouchTarget } from './TouchTarget';

/** The header's bell with the number of unread notifications on a red badge. */
export function NotificationBell({
  color,
  unread,
  colorNumber,
  onPress,
}: {
  color?: string;
  unread: number;
  colorNumber: string;
  onPress: () => void;
}) {
  return (
    <TouchTarget
      onPress={onPress}
      label={hasBadge(unread) ? `Уведомления, непрочитанных: ${unread}` : 'Уведомления'}
      testID="header-bell"
    >
      <BadgeIcon
        name="bell"
        mainColor={color}
        badge={unread}
        badgeBackground={appColors.error}
        colorNumber={colorNumber}
        testID="header-bell-icon"
      />
    </TouchTarget>
  );
}
