import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { CenteredMessageText } from './CenteredMessageText';

/** The place of a points chart, of which there is none yet. */
export function BalanceStatsScreen() {
  return (
    <View style={styles.page} testID="screen-BalanceStats">
      <CenteredMessageText text="На данный момент нет данных по вашим баллам. График построить невозможно." />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white, paddingTop: 20 },
});
