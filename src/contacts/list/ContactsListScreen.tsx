/*
 * Shows the contacts list under a search bar, with the search text held in a context rather than
 * in the screen. Typing changes the shared text, the bar shows it at once, and a deferred copy of
 * it drives the query and the list below.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { Colours } from '../../ui/palette/Colours';
import { ContactsQuery } from '../widgets/ContactsQuery';
import { SearchAppBar } from '../widgets/SearchAppBar';

import { ContactsListContent } from './ContactsListContent';
import { ContactsListFab } from './ContactsListFab';
import { useContactsSearch } from './useContactsSearch';

/**
 * The memo is what makes deferring useful. When 'a' becomes 'ab', the screen first renders with
 * the list's filter still 'a', and this component is skipped because its prop has not changed.
 */
const SearchResults = memo(function SearchResults({ filter }: { filter: string }) {
  return <ContactsQuery filter={filter}>{({ data }) => <ContactsListContent data={data} searchFilter={filter} />}</ContactsQuery>;
});

/** The user's backend contacts, searched by the backend. */
export function ContactsListScreen() {
  const navigation = useNavigation();
  const { filter, onSearch } = useContactsSearch();
  // The field takes each letter at once; the list follows the text when there is time for it.
  const listFilter = useDeferredValue(filter);
  return (
    <View style={styles.screen}>
      <ErrorBanner />
      <SearchAppBar
        title="Contacts"
        leftActionIcon="arrow-left"
        onPressLeftAction={() => navigation.goBack()}
        searchText={filter}
        onSearch={onSearch}
      />
      <View style={styles.body}>
        <SearchResults filter={listFilter} />
        <ContactsListFab />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1 },
});
