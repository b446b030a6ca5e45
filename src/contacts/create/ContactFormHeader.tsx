/*
 * Shows the name of the contact being edited, with a back button, as long as the Apollo cache
 * knows that contact. The cached name gates both the query and the rendering, and also fills in
 * until the query delivers a name.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useContactQuery } from '../../backend/contacts';
import { Colours } from '../../ui/palette/Colours';
import { ContactHeader } from '../visuals/ContactHeader';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { useCachedContactField } from './useCachedContactField';

const NAME_FIELD = { field: 'name' } as const;

/** The header of a form for a cached contact; a contact the cache does not hold closes the screen. */
export function ContactFormHeader() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const id = useContactRouteId();
  const cachedName = useCachedContactField(client, NAME_FIELD);
  // Tests the type, not truthiness, so a contact cached with an empty name still counts as known.
  const known = typeof cachedName === 'string';
  // The empty id only satisfies the variable's type; without an id the query is skipped.
  const { data } = useContactQuery({
    variables: { id: id ?? '' },
    skip: !known || !id,
  });

  // Navigation is a side effect, so it waits for the effect while the render below returns null.
  useEffect(() => {
    if (!known) navigation.goBack();
  }, [known, navigation]);

  if (!known || !id) return null;
  return (
    <ContactHeader contact={{ id, name: data?.contact?.name || cachedName }} containerBackgroundColour={Colours.Snow}>
      <IconButton
        containerColor={Colours.Transparent}
        icon="arrow-left"
        iconColor={Colours.White}
        size={24}
        style={styles.back}
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      />
    </ContactHeader>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
});
