import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { useCallback } from 'react';

export const unexpectedError = 'An unexpected error occurred, please try again';

/**
 * The form's submit handler: a submit that throws is reported as a failure, not as the success the
 * form library would make of it.
 */
export function useCatchingSubmit<V>(onSubmit: (values: V) => Promise<SubmissionErrors | void> | SubmissionErrors | void) {
  return useCallback(
    async (values: V): Promise<SubmissionErrors | void> => {
      try {
        return await onSubmit(values);
      } catch {
        return { [FORM_ERROR]: unexpectedError };
      }
    },
    [onSubmit],
  );
}
