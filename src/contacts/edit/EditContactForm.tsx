import { StyleSheet, View } from 'react-native';

import {
  updateContactAvailableDays,
  updateContactCompany,
  updateContactEmail,
  updateContactName,
  updateContactPhoneNumber,
} from '../../backend/GraphqlMutations';
import { AvailableDaysFieldForm } from '../../ui/forms/singleField/AvailableDaysFieldForm';
import { LabelledSection } from '../../ui/forms/singleField/LabelledSection';
import { SingleTextInputFieldForm } from '../../ui/forms/singleField/SingleTextInputFieldForm';
import { validateEmail } from '../../ui/forms/validateEmail';
import { validateName } from '../../ui/forms/validateName';
import { ContactFormContainer } from '../create/ContactFormContainer';
import { validatePhoneNumber } from '../create/validatePhoneNumber';
import { ActiveHoursOverlapAlert } from '../details/ActiveHoursOverlapAlert';

import { ContactActiveHoursField } from './ContactActiveHoursField';
import { ContactFieldForm } from './ContactFieldForm';
import { SinglePhoneNumberInputFieldForm } from './SinglePhoneNumberInputFieldForm';

const optionalEmail = (value: string | null | undefined) => validateEmail(value, false);

/** Every field of the contact, each its own small form. */
export function EditContactForm() {
  return (
    <ContactFormContainer>
      <View style={styles.fields}>
        <ContactFieldForm
          name="name"
          mutation={updateContactName}
          component={SingleTextInputFieldForm}
          validate={validateName}
          label="Name"
          testID="name-edit"
        />
        <ContactFieldForm
          name="phoneNumber"
          mutation={updateContactPhoneNumber}
          component={SinglePhoneNumberInputFieldForm}
          validate={validatePhoneNumber}
          label="Phone Number"
          testID="phone-edit"
        />
        <ContactFieldForm
          name="email"
          mutation={updateContactEmail}
          component={SingleTextInputFieldForm}
          validate={optionalEmail}
          label="Email"
          testID="email-edit"
          keyboardType="email-address"
          autoCapitalize="none"
          textContentType="emailAddress"
        />
        <ContactFieldForm
          name="company"
          mutation={updateContactCompany}
          component={SingleTextInputFieldForm}
          label="Description"
          testID="company-edit"
          textContentType="organizationName"
        />
        <View style={styles.section}>
          <LabelledSection label="Call Defaults">
            <ActiveHoursOverlapAlert />
            <ContactFieldForm name="availableDays" mutation={updateContactAvailableDays} component={AvailableDaysFieldForm} />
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
