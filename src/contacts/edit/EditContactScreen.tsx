/*
 * Shows the edit form under the error banner once the route has a contact id, and otherwise goes
 * back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { EditContactForm } from './EditContactForm';

/** `@Modal//EditContact` with the contact's `id`; without one it leaves at once. */
export function EditContactScreen() {
  const id = useContactRouteId();
  const navigation = useNavigation();
  // Navigation changes state outside this component, so it runs in an effect; until it takes hold,
  // the screen draws nothing.
  useEffect(() => {
    if (!id) navigation.goBack();
  }, [id, navigation]);
  if (!id) return null;
  return (
    <>
      <ErrorBanner />
      <EditContactForm />
    </>
  );
}
