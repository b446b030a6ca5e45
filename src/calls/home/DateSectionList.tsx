/*
 * Renders dated items as a sectioned list, with a small chip as each section's header. Items, the
 * name of their date field and the last refresh date go to useDateSections, and the resulting
 * sections feed both the list and, when rows have a fixed height, a precomputed layout. That
 * layout is right only while rows and headers are drawn at exactly the heights it is given.
 */
import { type ComponentType, type ReactElement, useMemo } from 'react';
import { RefreshControl, SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { CommonStyles } from '../../ui/palette/CommonStyles';
import { withAlpha } from '../../ui/palette/withAlpha';
import { LIST_WINDOW_SIZE } from '../../ui/widgets/listWindowSize';
import { Text } from '../../ui/widgets/Text';

import type { DateSection } from './groupByDateSection';
import { sectionItemLayout } from './sectionItemLayout';
import { useDateSections } from './useDateSections';

export type DateSectionListProps<Item> = {
  testID?: string;
  dateField: keyof Item & string;
  items: readonly Item[];
  extraData?: unknown;
  onRefresh?: () => void;
  refreshing?: boolean;
  lastRefreshDate: string;
  renderItem: SectionListRenderItem<Item, DateSection<Item>>;
  keyExtractor: (item: Item) => string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  /** When every row has this height, the list lays itself out without measuring. */
  rowHeight?: number;
};

/**
 * Shared by the layout arithmetic and the header style so that the two agree. With rows of 80, a
 * section of two takes 46 + 2 * 80 = 206, so the next header belongs at offset 206; a header drawn
 * at another height would shift everything after it.
 */
const SECTION_HEADER_HEIGHT = 46;

/** A list of items under headers that name their day relative to today. */
export function DateSectionList<Item>({
  testID = 'date-section-list',
  dateField,
  items,
  onRefresh,
  refreshing = false,
  lastRefreshDate,
  rowHeight,
  ...rest
}: DateSectionListProps<Item>) {
  const sections = useDateSections(items, { dateField }, lastRefreshDate);
  // Without a row height this stays undefined and SectionList measures its cells. Otherwise only
  // the section sizes matter: sections of two items and one item are passed on as [2, 1].
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) return undefined;
    const layout = sectionItemLayout(
      sections.map(({ data }) => data.length),
      { rowHeight, headerHeight: SECTION_HEADER_HEIGHT },
    );
    return (_data: unknown, index: number) => layout(index);
  }, [sections, rowHeight]);
  // The caller's remaining props are spread first, so the ones named after them win. Leaving out
  // onRefresh removes the refresh control altogether.
  return (
    <SectionList
      {...rest}
      testID={testID}
      sections={sections}
      getItemLayout={getItemLayout}
      windowSize={LIST_WINDOW_SIZE}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <SectionHeader title={section.title} />}
      refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
    />
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <View style={[styles.chip, CommonStyles.shadow]} testID={`date-section-${title}`}>
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

/**
 * The top padding counts within the 46: the 24-high chip is centred in the other 40, leaving 14
 * above it and 8 below.
 */
const styles = StyleSheet.create({
  header: { height: SECTION_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingTop: 6 },
  chip: {
    height: 24,
    justifyContent: 'center',
    backgroundColor: withAlpha(Colours.White, 0.85),
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  title: { fontWeight: 'bold', fontSize: 13, color: Colours.CharcoalGrey },
});
