/*
 * Wraps the weekday input in a small form of its own, separate from the call's form. The header's
 * done action submits it, and the submit handler hands the days to the parent as a 'Custom'
 * repeat.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import type { Weekday } from '../../backend/generated/graphql';
import { AvailableDaysInput } from '../../ui/forms/singleField/AvailableDaysInput';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import type { RepeatEditorPageProps } from './RepeatEditor';
import { WEEKDAYS } from './repeatRecord';

type DaysValues = { days: Weekday[] };

/** The repeat sheet's second page: the weekdays to call on, in the order they were chosen. */
export function CustomRepeatDaysPage({ onItemPressed, closeDetails }: RepeatEditorPageProps & SheetPageProps) {
  // `WEEKDAYS` is one shared array, so the initial values stay shallowly equal between renders and
  // the form does not reset the user's days. The field name must match the `days` key of
  // `DaysValues`.
  return (
    <Form<DaysValues> initialValues={{ days: WEEKDAYS }} onSubmit={({ days }) => onItemPressed('Custom', days)}>
      {({ handleSubmit }) => (
        <>
          <SheetHeader title="Repeat every ..." mode="back" onBack={() => closeDetails()} onDone={handleSubmit} />
          <View style={styles.days}>
            <Field<Weekday[]> name="days" component={AvailableDaysInput} />
          </View>
        </>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  days: { paddingHorizontal: 16, paddingTop: 8 },
});
