import { createClient, type ApiClient } from './createApiClient';
import { errorToMessage } from './errorToMessage';

/** The parts of a form that a request drives (Formik's helpers have this shape). */
export interface FormBinding {
  setSubmitting(isSubmitting: boolean): void;
  setStatus(status?: string): void;
}

/**
 * A client bound to a form: the form is submitting while the request runs, and a failure's text is
 * left in the form's status for its error line (never the failure itself: it carries the request's
 * headers). Without a form it is a plain client.
 */
export function createFormApiClient(form?: FormBinding | null): ApiClient {
  if (!form) return createClient();
  return createClient({
    onStart() {
      form.setSubmitting(true);
      form.setStatus(undefined);
    },
    onAnswer() {
      form.setSubmitting(false);
    },
    onFailure(failure) {
      form.setSubmitting(false);
      form.setStatus(errorToMessage(failure));
    },
  });
}
