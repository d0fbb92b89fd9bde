import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { appColors, appTheme } from '../theme/appTheme';
import { palette } from '../theme/palette';

export const BASKET_SIZE = 20;

const BASKET = { glyph: 'basket-outline', size: BASKET_SIZE, color: appTheme.buttonColor } as const;
const BELL = { glyph: 'notifications-outline', size: 24, color: appColors.gray } as const;

/** Whether a count earns a badge: only a real number other than 0 does. */
export function hasBadge(count: number | null | undefined): count is number {
  return typeof count === 'number' && Number.isFinite(count) && count !== 0;
}

/**
 * A basket (`name` "basket") or a bell (any other name), with a count badge at its corner: round
 * for one digit, a pill that grows leftwards with a longer count.
 */
export function BadgeIcon({
  name,
  mainColor,
  badge,
  badgeBackground = appColors.error,
  colorNumber = palette.white,
  testID,
}: {
  name: string;
  mainColor?: string;
  badge?: number | null;
  badgeBackground?: string;
  colorNumber?: string;
  testID?: string;
}) {
  const icon = name === 'basket' ? BASKET : BELL;
  return (
    <View style={styles.frame} testID={testID}>
      <Ionicons name={icon.glyph} size={icon.size} color={mainColor ?? icon.color} />
      {hasBadge(badge) && (
        <View
          style={[styles.badge, { backgroundColor: badgeBackground }]}
          testID={testID && `${testID}-badge`}
        >
          <Text style={[styles.count, { color: colorNumber }]}>{String(badge)}</Text>
        </View>
      )}
    </View>
  );
}

const BADGE_SIZE = 17;

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    right: -BADGE_SIZE / 2,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    paddingHorizontal: 4,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, fontWeight: '700' },
});
