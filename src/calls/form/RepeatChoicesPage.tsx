/*
 * Turns a tap on a fixed repeat straight into a choice for the parent, with no days attached.
 * "Custom" reports nothing yet and moves the pager on to the weekday page.
 */
import { List } from 'react-native-paper';

import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import type { RepeatEditorPageProps } from './RepeatEditor';
import type { RepeatChoice } from './repeatRecord';

/**
 * The title is the label, the list key and the reported value in one, so rewording it changes what
 * the parent receives. The type leaves out 'Custom', which needs its days from the second page.
 */
const choices: { title: Exclude<RepeatChoice, 'Custom'>; icon: string }[] = [
  { title: 'Daily', icon: 'calendar-month-outline' },
  { title: 'Weekly', icon: 'calendar-range-outline' },
  { title: 'Weekdays', icon: 'calendar-text-outline' },
  { title: 'Monthly', icon: 'calendar-text-outline' },
];

/** The repeat sheet's first page: the fixed repeats, and "Custom" for chosen weekdays. */
export function RepeatChoicesPage({ onItemPressed, onCancel, openDetails }: RepeatEditorPageProps & SheetPageProps) {
  return (
    <>
      <SheetHeader title="Repeat" onDone={onCancel} />
      {choices.map(({ title, icon }) => (
        <List.Item key={title} title={title} left={(props) => <List.Icon {...props} icon={icon} />} onPress={() => onItemPressed(title)} />
      ))}
      <List.Item
        title="Custom"
        left={(props) => <List.Icon {...props} icon="calendar-blank-outline" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={() => openDetails(-50)}
      />
    </>
  );
}
