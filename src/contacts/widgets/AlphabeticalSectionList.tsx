/*
 * Shows items in a section list with a header above each group. The sort field and items pass
 * through useAlphabeticalSections, whose sorted groups feed the list, and each group's title goes
 * to its header. Rows, keys and the empty, header and footer parts come from the caller.
 */
import type { ComponentProps, ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, type ListRenderItem } from 'react-native';

import { LIST_WINDOW_SIZE } from '../../ui/widgets/listWindowSize';

import { AlphabeticalSectionHeader } from './AlphabeticalSectionHeader';
import { useAlphabeticalSections } from './useAlphabeticalSections';

type ListPart = ComponentProps<typeof SectionList>['ListEmptyComponent'];

export type AlphabeticalSectionListProps<T extends object> = {
  sortField: keyof T & string;
  /**
   * Null or undefined gives no sections, so the empty part shows. Sections are recomputed only for
   * a new array, so changing this one in place leaves the old grouping.
   */
  items: readonly T[] | null | undefined;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  extraData?: unknown;
  /**
   * Without this handler the list gets no refresh control, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  ListEmptyComponent?: ListPart;
  ListFooterComponent?: ListPart;
  ListHeaderComponent?: ListPart;
};

/** A list of items grouped under their initial letters. */
export function AlphabeticalSectionList<T extends object>({
  sortField,
  items,
  renderItem,
  keyExtractor,
  extraData,
  onRefresh,
  refreshing = false,
  ListEmptyComponent,
  ListFooterComponent,
  ListHeaderComponent,
}: AlphabeticalSectionListProps<T>): ReactElement {
  const sections = useAlphabeticalSections(sortField, items);
  return (
    <SectionList
      testID="alphabetical-section-list"
      sections={sections}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={extraData}
      renderSectionHeader={({ section }) => <AlphabeticalSectionHeader title={section.title} />}
      stickySectionHeadersEnabled={false}
      windowSize={LIST_WINDOW_SIZE}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={ListFooterComponent}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}

/**
 * Lets short content grow to the list's full height, giving the empty part room to fill.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
