import type { FormApi, SubmissionErrors } from 'final-form';
import { useMemo, type ReactNode } from 'react';
import { Form } from 'react-final-form';

import { useCatchingSubmit } from './useCatchingSubmit';

/** The values of a one-field form: the field's value under the field's name. */
export type FieldValues<V> = Record<string, V>;

/** Nothing on success, or messages by field name (or under `FORM_ERROR`). */
export type SubmitResult = SubmissionErrors | void;

export type FieldSubmit<V> = (values: FieldValues<V>) => Promise<SubmitResult> | SubmitResult;

export type SingleFieldFormState<V> = {
  handleSubmit: () => Promise<SubmitResult> | undefined;
  pristine: boolean;
  submitting: boolean;
  submitSucceeded: boolean;
  submitError?: string;
  form: FormApi<FieldValues<V>>;
};

export type SingleFieldFormProps<V> = {
  fieldName: string;
  onSubmit: FieldSubmit<V>;
  children: (state: SingleFieldFormState<V>) => ReactNode;
  initialValue?: V;
};

/**
 * A form of one value. A new `initialValue` starts the form again from it; a submit that throws is
 * reported as a failure rather than as the success the form library would make of it.
 */
export function SingleFieldForm<V>({ fieldName, onSubmit, children, initialValue }: SingleFieldFormProps<V>) {
  const initialValues = useMemo(() => ({ [fieldName]: initialValue }), [fieldName, initialValue]);
  const submit = useCatchingSubmit(onSubmit);
  return (
    <Form<FieldValues<V>> onSubmit={submit} initialValues={initialValues}>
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
