/*
 * Builds the screen component that shows the create-contact form and handles a finished save. The
 * hook captures the route's parameters in a component; that component wraps the form in the
 * mutation, which gives the form its submit and reports the result back through onCompleted. An
 * imported contact is then linked to its local entry before the user is moved on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { CreateContactResult } from '../../backend/contacts';
import type { AppRoute, CreateContactParams } from '../../navigation/ParamLists';
import { ModalRoutes } from '../../navigation/routes';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useMe } from '../../session/useMe';
import { useLocalContactsContext } from '../local/useLocalContactsContext';

import { CreateContactForm } from './CreateContactForm';
import { CreateContactMutation } from './CreateContactMutation';

function CreateContactFormDetails({ params }: { params: CreateContactParams }) {
  const navigation = useNavigation();
  const { email } = useMe();
  const { addImportedContact } = useLocalContactsContext();
  const { initialValues, fromContactList, contactsSearchFilter } = params;
  // A localId marks the contact as an import; without one, no link is recorded and the event says
  // imported: false.
  const importId = initialValues?.localId;

  const onCompleted = useCallback(
    ({ createContact: created }: CreateContactResult) => {
      // Without a created contact nothing is linked, sent or navigated, so the form stays where it
      // is.
      if (!created) return;
      if (importId) addImportedContact({ importId, contactId: created.id });
      sendAnalyticsEvent(AnalyticsEvents.contactAdded({ email, contactName: created.name, imported: Boolean(importId) }));
      // Opened from the list, the form returns there; otherwise the new contact is carried on to
      // the add-call route.
      if (fromContactList) {
        navigation.goBack();
        return;
      }
      navigation.navigate(ModalRoutes.AddCall, {
        contact: created,
        fromContactList,
        fromCreateContact: true,
        fromImport: Boolean(importId),
      });
    },
    [addImportedContact, email, fromContactList, importId, navigation],
  );

  return (
    <CreateContactMutation onCompleted={onCompleted} contactsSearchFilter={contactsSearchFilter}>
      {({ submit }) => <CreateContactForm onSubmit={submit} initialValues={initialValues} />}
    </CreateContactMutation>
  );
}

/**
 * The one screen of the create-contact stack. The parameters of the create-contact route are read once,
 * when the stack is built, and stay with the screen.
 */
export function useCreateContactFormDetailsScreen() {
  const { params } = useRoute<AppRoute<typeof ModalRoutes.CreateContact>>();
  // The state initialiser runs once, so the component keeps its identity. A new function on each
  // render would be a new type to React, which would remount the form and lose what was typed.
  const [Screen] = useState(() => {
    const fixed: CreateContactParams = params ?? {};
    return function CreateContactFormDetailsScreen() {
      return <CreateContactFormDetails params={fixed} />;
    };
  });
  return Screen;
}
