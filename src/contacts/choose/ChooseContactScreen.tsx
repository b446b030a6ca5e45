/*
 * Holds the search text and feeds it, slightly delayed, to both contact sources. The search bar
 * changes the state at once, while `SearchResults` gets a deferred copy and passes it to the
 * phone-book hook and the backend query. Their results meet in `ChooseContactList`.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { ContactsQuery } from '../widgets/ContactsQuery';
import { SearchAppBar } from '../widgets/SearchAppBar';

import { ChooseContactList } from './ChooseContactList';
import { ImportPermissionBanner } from './ImportPermissionBanner';
import { useLocalContacts } from './useLocalContacts';

/**
 * `memo` is what makes the deferral pay off. After typing "a", the first render still passes ""
 * and is skipped here; only the later render with "a" does the list work.
 */
const SearchResults = memo(function SearchResults({ search }: { search: string }) {
  // The banner needs loading to be over, no error and no permission. A missing permission does not
  // hide the list, so backend contacts can still be chosen.
  const { contacts, isLoading, error, hasPermission, loadContacts } = useLocalContacts(search);
  return (
    <>
      {isLoading ? <LoadingIndicator /> : null}
      {!isLoading && !error && !hasPermission ? <ImportPermissionBanner onRetry={loadContacts} /> : null}
      {isLoading ? null : (
        <View style={styles.body}>
          <ContactsQuery filter={search}>
            {({ data }) => <ChooseContactList data={data} localContacts={contacts} />}
          </ContactsQuery>
        </View>
      )}
    </>
  );
});

/** The first step of scheduling a call: pick a contact, or a phone-book entry to make one of. */
export function ChooseContactScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  // The field takes each letter at once; the lists follow the text when there is time for it.
  const listSearch = useDeferredValue(search);
  return (
    <View style={styles.screen}>
      <SearchAppBar
        title="Choose a Contact"
        leftActionIcon="arrow-left"
        onPressLeftAction={() => navigation.goBack()}
        searchText={search}
        onSearch={setSearch}
      />
      <SearchResults search={listSearch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1, backgroundColor: Colours.White },
});
