import type { FormApi, SubmissionErrors } from 'final-form';
import { useMemo, type ReactNode } from 'react';
import { Form } from 'react-final-form';

import { useCatchingSubmit } from './useCatchingSubmit';

export type FieldValue = string | number | readonly string[] | Record<string, unknown> | null | undefined;
export type FieldValues = Record<string, FieldValue>;

/** Nothing on success, or messages by field name (or under `FORM_ERROR`). */
export type SubmitResult = SubmissionErrors | void;

export type SingleFieldFormState = {
  handleSubmit: () => Promise<SubmitResult> | undefined;
  pristine: boolean;
  submitting: boolean;
  submitSucceeded: boolean;
  submitError?: string;
  form: FormApi<FieldValues>;
};

export type SingleFieldFormProps = {
  fieldName: string;
  onSubmit: (values: FieldValues) => Promise<SubmitResult> | SubmitResult;
  children: (state: SingleFieldFormState) => ReactNode;
  initialValue?: FieldValue;
};

/**
 * A form of one value. A new `initialValue` starts the form again from it; a submit that throws is
 * reported as a failure rather than as the success the form library would make of it.
 */
export function SingleFieldForm({ fieldName, onSubmit, children, initialValue }: SingleFieldFormProps) {
  const initialValues = useMemo(() => ({ [fieldName]: initialValue }), [fieldName, initialValue]);
  const submit = useCatchingSubmit(onSubmit);
  return (
    <Form<FieldValues> onSubmit={submit} initialValues={initialValues}>
      {({ handleSubmit, pristine, submitting, submitSucceeded, submitError, form }) =>
        children({
          handleSubmit: () => handleSubmit() as Promise<SubmitResult> | undefined,
          pristine: Boolean(pristine),
          submitting: Boolean(submitting),
          submitSucceeded: Boolean(submitSucceeded),
          submitError: typeof submitError === 'string' ? submitError : undefined,
          form,
        })
      }
    </Form>
  );
}
