/*
 * Lists the phone-book entries that can be imported and shows one of several states in their place
 * when it can't. The local contacts context supplies the loading flag, the error, the permission
 * and the load function, while useImportableContacts turns the search text into the items to show.
 * Loading, error and missing permission each have their own view; a pull to refresh keeps the list
 * on screen while it loads again.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/browser/browser';
import { byPlatform } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { ErrorPage } from '../../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Text } from '../../ui/widgets/Text';
import type { ImportableContact } from '../local/importableContacts';
import { useImportableContacts } from '../local/useImportableContacts';
import { useLocalContactsContext } from '../local/useLocalContactsContext';
import { AlphabeticalSectionList } from '../widgets/AlphabeticalSectionList';
import { SearchAppBar } from '../widgets/SearchAppBar';

import { ImportableContactItem } from './ImportableContactItem';

const keyOf = (item: ImportableContact) => item.recordID;
const renderItem = ({ item }: { item: ImportableContact }) => <ImportableContactItem item={item} />;

/** The phone-book entries with numbers not yet imported, to turn into contacts. */
export function ImportLocalContactsScreen() {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const { isLoading, error, hasPermission, loadContacts } = useLocalContactsContext();
  const importable = useImportableContacts(search);

  // Loads whenever there is no list yet. The error check matters: without it a failed load could
  // start the next one by itself, whereas now a new attempt waits for the error page's retry.
  useEffect(() => {
    if (!importable && !error) loadContacts();
  }, [importable, error, loadContacts]);

  // This runs when isLoading changes, not when refreshing does, so the flag set by a pull stays up
  // until the load that follows has ended.
  useEffect(() => {
    if (!isLoading) setRefreshing(false);
  }, [isLoading]);

  const refresh = () => {
    setRefreshing(true);
    loadContacts();
  };

  // iOS shows its permission prompt only once, so a user who refused has to be sent to the app's
  // settings. Android calls loadContacts again instead.
  const grantAccess = byPlatform({ ios: () => openUrl('app-settings://'), android: loadContacts });
  // Tells a first load from a refresh: with isLoading true the list shows only if refreshing is
  // true as well. An error or a missing permission hides it in both cases.
  const showList = (!isLoading || refreshing) && !error && hasPermission;
  const emptyText = search ? `You have no importable contacts matching "${search}"` : 'You have no importable contacts';

  return (
    <View style={styles.screen}>
      <SearchAppBar
        title="Import Contact"
        leftActionIcon="close"
        onPressLeftAction={() => navigation.goBack()}
        searchText={search}
        onSearch={setSearch}
      />
      {isLoading && !refreshing ? <LoadingIndicator /> : null}
      {error && !isLoading ? <ErrorPage message={error.message} onRetry={loadContacts} /> : null}
      {!isLoading && !error && !hasPermission ? (
        <View style={styles.permission}>
          <Text style={styles.permissionText}>
            We need permission from you{'\n'}in order to import your local phone contacts
          </Text>
          <Button testID="grant-access" onPress={grantAccess}>
            Grant Access
          </Button>
        </View>
      ) : null}
      {showList ? (
        <AlphabeticalSectionList<ImportableContact>
          sortField="name"
          items={importable}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onRefresh={refresh}
          refreshing={refreshing}
          ListEmptyComponent={<EmptyListMessage>{emptyText}</EmptyListMessage>}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  permissionText: { textAlign: 'center', fontSize: 16, color: Colours.CharcoalGrey, marginBottom: 12 },
});
