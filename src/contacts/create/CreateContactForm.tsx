/*
 * Collects a new contact's details and hands them to `onSubmit`, which resolves with a form-level
 * error on failure. "Next" submits and then scrolls to the first field with a validation error,
 * using offsets the field wrappers record at layout. The keyboard's action key moves from name to
 * phone number to description and finally submits. While a submit runs, the back action is
 * disabled.
 */
import type { FormApi } from 'final-form';
import { useRef } from 'react';
import { Form } from 'react-final-form';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { DisplayNameField } from '../../ui/forms/DisplayNameField';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';
import type { TextInputHandle } from '../../ui/widgets/TextInput';

import { ContactFormContainer } from './ContactFormContainer';
import type { ContactCreationValues, CreateContactSubmit } from './CreateContactMutation';
import { PhoneNumberField } from './PhoneNumberField';
import { TextInputField } from './TextInputField';

/**
 * `initialValues` prefills the form, for example from a phone-book entry. It may carry values
 * without a field, such as `localId`, which still reach `onSubmit`.
 */
export type CreateContactFormProps = { onSubmit: CreateContactSubmit; initialValues?: ContactCreationValues };

// The fields in the order the form is read, for scrolling to the first that needs the user.
const FIELD_ORDER = ['displayName', 'phoneNumber', 'company'] as const;

/** Name, phone number and description of a new contact. */
export function CreateContactForm({ onSubmit, initialValues }: CreateContactFormProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Vertical offsets by field name, filled in by `onLayout`. A ref, because a new measurement
  // needs no render.
  const positions = useRef<Partial<Record<(typeof FIELD_ORDER)[number], number>>>({});
  const phoneRef = useRef<TextInputHandle>(null);
  const companyRef = useRef<TextInputHandle>(null);

  // Reads the errors from the form itself at call time, since the values captured by the last
  // render may be out of date.
  const scrollToFirstError = (form: FormApi<ContactCreationValues>) => {
    const { errors = {} } = form.getState();
    // Takes the first in reading order: with both name and phone number missing, it is the name.
    const first = FIELD_ORDER.find((name) => errors[name]);
    const y = first ? positions.current[first] : undefined;
    // Compared with undefined because 0 is a real offset, that of a field at the very top. A field
    // without a recorded offset causes no scroll.
    if (y !== undefined) scrollRef.current?.scrollTo({ y, animated: true });
  };

  return (
    <Form<ContactCreationValues> onSubmit={onSubmit} initialValues={initialValues}>
      {({ handleSubmit, submitting, submitError, form }) => (
        <View style={styles.screen}>
          <AppBar title="Contact Details" navigationIcon="arrow-left" navigationActionIsDisabled={submitting}>
            <Button
              color={Colours.CharcoalGrey}
              testID="create-contact-next"
              loading={submitting}
              onPress={() => {
                // A press during a running submit does nothing, neither submitting again nor
                // scrolling.
                if (submitting) return;
                handleSubmit();
                // Validation errors are already in the form state here, so there is no need to
                // await the submit. With valid input no field is found and the form stays where it
                // is.
                scrollToFirstError(form);
              }}
            >
              {submitting ? 'Saving' : 'Next'}
            </Button>
          </AppBar>
          <ErrorBanner />
          <ContactFormContainer scrollRef={scrollRef}>
            <View testID="display-name-view" onLayout={({ nativeEvent }) => (positions.current.displayName = nativeEvent.layout.y)}>
              <DisplayNameField
                style={styles.text}
                returnKeyType="next"
                onSubmitEditing={() => phoneRef.current?.focus()}
                testID="display-name-input"
              />
            </View>
            <View testID="phone-number-view" onLayout={({ nativeEvent }) => (positions.current.phoneNumber = nativeEvent.layout.y)}>
              <PhoneNumberField ref={phoneRef} returnKeyType="next" onSubmitEditing={() => companyRef.current?.focus()} />
            </View>
            <TextInputField
              ref={companyRef}
              name="company"
              label="Description"
              textContentType="organizationName"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The braces drop the promise that `handleSubmit` may return.
                handleSubmit();
              }}
              style={styles.text}
              testID="company-input"
            />
            {submitError ? (
              <Text style={styles.error} testID="create-contact-error">
                {String(submitError)}
              </Text>
            ) : null}
          </ContactFormContainer>
        </View>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  text: { color: Colours.CharcoalGrey },
  error: { color: Colours.FreeSpeechRed, marginTop: 12, fontSize: 14 },
});
