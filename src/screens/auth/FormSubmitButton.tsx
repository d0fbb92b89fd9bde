import { useFormikContext } from 'formik';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

/**
 * The submit button of the surrounding form: disabled while the last check found an error or the
 * form is being sent, and spinning while it is sent. A press on an unchecked form checks it first.
 */
export function FormSubmitButton({ title }: { title: string }) {
  const { isValid, isSubmitting, handleSubmit } = useFormikContext();
  return (
    <Button
      mode="contained"
      style={styles.button}
      contentStyle={styles.content}
      loading={isSubmitting}
      disabled={!isValid || isSubmitting}
      onPress={() => handleSubmit()}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, marginTop: 8 },
  content: { height: 48 },
});
