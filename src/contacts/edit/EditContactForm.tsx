/*
 * Lays out the contact's fields so that each one loads, validates and saves apart from the others.
 * For the four text fields, ContactFieldForm reads the cached value and hands its child function
 * the name, the initial value and a submit handler, which are spread into the input form. A submit
 * then comes back through the save prop with the contact's id and the text to send. Days and
 * active hours sit in a section of their own, in components that take no props from here.
 */
import { StyleSheet, View } from 'react-native';

import {
  useUpdateContactCompanyMutation,
  useUpdateContactEmailMutation,
  useUpdateContactNameMutation,
  useUpdateContactPhoneNumberMutation,
} from '../../backend/contacts';
import { LabelledSection } from '../../ui/forms/singleField/LabelledSection';
import { SingleTextInputFieldForm } from '../../ui/forms/singleField/SingleTextInputFieldForm';
import { validateEmail } from '../../ui/forms/validateEmail';
import { validateName } from '../../ui/forms/validateName';
import { ContactFormContainer } from '../create/ContactFormContainer';
import { validatePhoneNumber } from '../create/validatePhoneNumber';
import { ActiveHoursOverlapAlert } from '../details/ActiveHoursOverlapAlert';

import { ContactActiveHoursField } from './ContactActiveHoursField';
import { ContactAvailableDaysField } from './ContactAvailableDaysField';
import { ContactFieldForm } from './ContactFieldForm';
import { SinglePhoneNumberInputFieldForm } from './SinglePhoneNumberInputFieldForm';

/**
 * The false lets an empty address pass, so a contact's email can be cleared and saved as '', while
 * an incomplete one such as 'pat@' is still refused.
 */
const optionalEmail = (value: string | null | undefined) => validateEmail(value, false);

/** Every field of the contact, each its own small form. */
export function EditContactForm() {
  // One mutation per field keeps each input down to the id and the value that changed: renaming
  // Pat sends { id: 'c-pat', name: 'Pat Lee' } and cannot overwrite a phone number or email with
  // an older cached value.
  const [updateName] = useUpdateContactNameMutation();
  const [updatePhoneNumber] = useUpdateContactPhoneNumberMutation();
  const [updateEmail] = useUpdateContactEmailMutation();
  const [updateCompany] = useUpdateContactCompanyMutation();
  // A text field whose value is undefined in the cache draws nothing, without holding back its
  // neighbours. The company field has no validate rule and appears under the label "Description",
  // though it is stored as company.
  return (
    <ContactFormContainer>
      <View style={styles.fields}>
        <ContactFieldForm field="name" save={(id, name) => updateName({ variables: { input: { id, name } } })}>
          {(form) => <SingleTextInputFieldForm {...form} validate={validateName} label="Name" testID="name-edit" />}
        </ContactFieldForm>
        <ContactFieldForm
          field="phoneNumber"
          save={(id, phoneNumber) => updatePhoneNumber({ variables: { input: { id, phoneNumber } } })}
        >
          {(form) => (
            <SinglePhoneNumberInputFieldForm {...form} validate={validatePhoneNumber} label="Phone Number" testID="phone-edit" />
          )}
        </ContactFieldForm>
        <ContactFieldForm field="email" save={(id, email) => updateEmail({ variables: { input: { id, email } } })}>
          {(form) => (
            <SingleTextInputFieldForm
              {...form}
              validate={optionalEmail}
              label="Email"
              testID="email-edit"
              keyboardType="email-address"
              autoCapitalize="none"
              textContentType="emailAddress"
            />
          )}
        </ContactFieldForm>
        <ContactFieldForm field="company" save={(id, company) => updateCompany({ variables: { input: { id, company } } })}>
          {(form) => (
            <SingleTextInputFieldForm {...form} label="Description" testID="company-edit" textContentType="organizationName" />
          )}
        </ContactFieldForm>
        <View style={styles.section}>
          <LabelledSection label="Call Defaults">
            <ActiveHoursOverlapAlert />
            <ContactAvailableDaysField />
            <ContactActiveHoursField />
          </LabelledSection>
        </View>
      </View>
    </ContactFormContainer>
  );
}

const styles = StyleSheet.create({
  fields: { paddingTop: 10 },
  section: { marginTop: 20 },
});
