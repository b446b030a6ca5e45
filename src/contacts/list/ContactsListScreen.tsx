import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { Colours } from '../../ui/palette/Colours';
import { ContactsQuery } from '../widgets/ContactsQuery';
import { SearchAppBar } from '../widgets/SearchAppBar';

import { ContactsListContent } from './ContactsListContent';
import { ContactsListFab } from './ContactsListFab';
import { useContactsSearch } from './useContactsSearch';

/** The user's backend contacts, searched by the backend. */
export function ContactsListScreen() {
  const navigation = useNavigation();
  const { filter, onSearch } = useContactsSearch();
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
        <ContactsQuery filter={filter}>{({ data }) => <ContactsListContent data={data} searchFilter={filter} />}</ContactsQuery>
        <ContactsListFab />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  body: { flex: 1 },
});
