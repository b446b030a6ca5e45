/*
 * Puts a single field inside a React Final Form form and mirrors the form's value as JSON in a
 * text element. A change made by the field goes through `onChange` into the form, `FormSpy`
 * redraws the text, and `fieldValue` parses it back.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Field, Form, FormSpy } from 'react-final-form';

import { Text } from '../../ui/widgets/Text';
import type { FieldInput } from '../form/callFieldValues';

import { renderWithKit } from './renderWithKit';

/**
 * Draws one call-form field bound to a form field named "value" (beside `otherValues`), over a mocked
 * backend. The field's current value is readable with `fieldValue()`.
 */
export function renderField<T>(
  field: (input: FieldInput<T>) => ReactElement,
  { initialValue = null as T | null, otherValues = {} as object, mocks = [] as MockLink.MockedResponse[], cache = new InMemoryCache() } = {},
) {
  // `allowNull` hands null to the field as it is, instead of as an empty string. The `?? null`
  // matters because an undefined value has no JSON text to parse.
  return renderWithKit(
    <Form<{ value: T | null }> initialValues={{ ...otherValues, value: initialValue }} onSubmit={() => undefined}>
      {() => (
        <>
          <Field<T | null> name="value" allowNull>
            {({ input }) => field({ value: input.value, onChange: input.onChange })}
          </Field>
          <FormSpy subscription={{ values: true }}>
            {({ values }) => <Text testID="form-value">{JSON.stringify(values.value ?? null)}</Text>}
          </FormSpy>
        </>
      )}
    </Form>,
    { mocks, cache },
  );
}

/**
 * Throws if `renderField` has not drawn yet. Values come back as JSON leaves them, so a Date
 * returns as a string.
 */
export const fieldValue = (): unknown => JSON.parse(String(screen.getByTestId('form-value').props.children));
