import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchTarget } from '../../../components/TouchTarget';

import { appColors } from '../../../theme/appTheme';
import { ICON_SIZE } from './saleFormLook';

/** The bin that removes what stands beside it. */
export function BinButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchTarget label={label} onPress={onPress}>
      <Ionicons name="trash-outline" size={ICON_SIZE} color={appColors.secondary} />
    </TouchTarget>
  );
}
