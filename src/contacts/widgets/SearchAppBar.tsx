import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { Appbar, Searchbar } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { NetworkIndicator } from '../../ui/widgets/NetworkIndicator';

export type SearchAppBarProps = {
  searchText: string;
  onSearch: (text: string) => void;
  title: string;
  onPressLeftAction: () => void;
  leftActionIcon?: string;
  children?: ReactNode;
};

/**
 * An app bar that turns into a search field. The mode is the bar's own: it always opens with its title,
 * even when a search text is already held.
 */
export function SearchAppBar({
  searchText,
  onSearch,
  title,
  onPressLeftAction,
  leftActionIcon = 'close',
  children,
}: SearchAppBarProps) {
  const [searching, setSearching] = useState(false);
  const field = useRef<TextInput>(null);
  // Read by the blur handler, which may run before a new text has reached the bar's properties.
  const latestText = useRef(searchText);
  latestText.current = searchText;

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      if (field.current?.isFocused()) field.current.blur();
    });
    return () => subscription.remove();
  }, []);

  const onChangeText = (text: string) => {
    latestText.current = text;
    onSearch(text);
    if (!text && !field.current?.isFocused()) setSearching(false);
  };

  const onBlur = () => {
    if (!latestText.current) setSearching(false);
  };

  if (searching) {
    return (
      <Appbar style={styles.bar}>
        <Searchbar
          ref={field}
          testID="appbar-search-input"
          value={searchText}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onSubmitEditing={() => field.current?.blur()}
          clearIcon="close"
          // The left action stays reachable while searching, so a held search never traps the user.
          icon={leftActionIcon}
          onIconPress={onPressLeftAction}
          searchAccessibilityLabel="search-left-action"
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          placeholder="Search"
          iconColor={Colours.CharcoalGrey}
          inputStyle={styles.input}
          style={styles.field}
        />
      </Appbar>
    );
  }

  return (
    <Appbar style={styles.bar}>
      <Appbar.Action
        containerColor={Colours.Transparent}
        icon={leftActionIcon}
        color={Colours.CharcoalGrey}
        onPress={onPressLeftAction}
        testID="appbar-left-action"
      />
      <Appbar.Content title={title} color={Colours.CharcoalGrey} style={styles.title} />
      <NetworkIndicator />
      <Appbar.Action
        containerColor={Colours.Transparent}
        icon="magnify"
        color={Colours.CharcoalGrey}
        onPress={() => setSearching(true)}
        testID="appbar-search-icon"
        accessibilityLabel="Search"
      />
      {children}
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colours.White },
  title: { marginLeft: 0 },
  field: { flex: 1, elevation: 0, shadowOpacity: 0, backgroundColor: Colours.White },
  input: { color: Colours.CharcoalGrey },
});
