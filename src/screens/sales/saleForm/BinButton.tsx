import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { appColors } from '../../../theme/appTheme';
import { ICON_SIZE } from './saleFormLook';

/** The bin that removes what stands beside it. */
export function BinButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Ionicons name="trash-outline" size={ICON_SIZE} color={appColors.secondary} />
    </Pressable>
  );
}
