/*
 * Filters the country table by the typed text and hands the pressed entry to the parent.
 * Visibility belongs to the parent: the back action, the modal's own dismissal and a choice all
 * end in onDismiss.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Divider, List, Modal, Portal } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import { SearchAppBar } from '../widgets/SearchAppBar';

import { Countries, type Country } from './Countries';

export type CountryCodePickerModalProps = {
  visible: boolean;
  onDismiss: () => void;
  onChange: (country: Country) => void;
};

/**
 * The ISO code alone could repeat, since a country with several calling codes has one entry for
 * each; the id joins both.
 */
const keyOf = (country: Country) => country.id;

/** The searchable country list; its search text is kept between openings. */
export function CountryCodePickerModal({ visible, onDismiss, onChange }: CountryCodePickerModalProps) {
  const [searchText, setSearchText] = useState('');
  // Entries are stored in lower case, so only the typed text is lowered. "Deutsch" becomes
  // "deutsch" and is found in "germany (+49) deutschland"; "44" matches calling codes. Empty text
  // is part of every string and lists all countries.
  const matches = useMemo(() => {
    const needle = searchText.toLowerCase();
    return Countries.filter((country) => country.search.includes(needle));
  }, [searchText]);

  // The choice is reported at once and the list closes on the next frame, so the parent has the
  // new country before the modal goes.
  const choose = (country: Country) => {
    onChange(country);
    requestAnimationFrame(onDismiss);
  };

  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={styles.sheet} style={styles.modal}>
        <SearchAppBar title="Country Code" searchText={searchText} onSearch={setSearchText} onPressLeftAction={onDismiss} />
        <FlatList
          data={matches}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => (
            <List.Item
              testID={`country-${item.id}`}
              title={item.label}
              description={item.description}
              onPress={() => choose(item)}
              left={() => <Text style={styles.flag}>{item.flag}</Text>}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>No matching countries found.</Text>}
        />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  sheet: { flex: 1, backgroundColor: Colours.Snow },
  flag: { fontSize: 24, alignSelf: 'center', marginLeft: 8 },
  empty: { textAlign: 'center', marginTop: 50, color: Colours.CharcoalGrey },
});
