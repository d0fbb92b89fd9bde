import type { FormikProps } from 'formik';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

type SubmittableForm = Pick<FormikProps<never>, 'isValid' | 'isSubmitting' | 'handleSubmit'>;

/**
 * A form's submit button: disabled while the last check found an error or the form is being sent,
 * and spinning while it is sent. A press on an unchecked form checks it first.
 */
export function FormSubmitButton({ form, title }: { form: SubmittableForm; title: string }) {
  return (
    <Button
      mode="contained"
      style={styles.button}
      contentStyle={styles.content}
      loading={form.isSubmitting}
      disabled={!form.isValid || form.isSubmitting}
      onPress={() => form.handleSubmit()}
    >
      {title}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 8, marginTop: 8 },
  content: { height: 48 },
});
