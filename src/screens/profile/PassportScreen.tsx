import { StyleSheet, View } from 'react-native';

import { TaxQuestionnaireForm } from './TaxQuestionnaireForm';

/** The tax questionnaire page. */
export function PassportScreen() {
  return (
    <View style={styles.page} testID="screen-Passport">
      <TaxQuestionnaireForm />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
