/*
 * Shows the signed-in user's calling window and saves changes to it without a save button. The
 * hours form is handed the mutation itself and deals with its outcome, while the days go through a
 * callback here that turns a failure into a field error. The stored days come from the session's
 * user and seed the days form; validation is passed in next to the submit handler, so an empty
 * choice is stopped before it gets here.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUpdateUserActiveHoursMutation, useUpdateUserAvailableDaysMutation } from '../../backend/user';
import { useMe } from '../../session/useMe';
import { AvailableDaysFieldForm, type DaysValue } from '../../ui/forms/singleField/AvailableDaysFieldForm';
import { LabelledSection } from '../../ui/forms/singleField/LabelledSection';
import type { FieldValues } from '../../ui/forms/singleField/SingleFieldForm';
import { unexpectedError } from '../../ui/forms/singleField/useCatchingSubmit';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { Text } from '../../ui/widgets/Text';

import { UserActiveHoursForm } from './UserActiveHoursForm';
import { validateAvailableDays } from './validateAvailableDays';

/** The user's own calling window: its hours, saved as each is picked, and its days, saved a second after the last tap. */
export function CallingWindowScreen() {
  const { availableDays } = useMe();
  const [updateActiveHours] = useUpdateUserActiveHoursMutation();
  const [updateDays] = useUpdateUserAvailableDaysMutation();

  // Keeps the same identity while the mutation function does, so a re-render of the screen does
  // not by itself hand the form a new submit handler.
  const saveDays = useCallback(
    async (values: FieldValues<DaysValue>) => {
      // The await has to stay inside the try; returning the promise directly would let a rejection
      // slip past the catch.
      try {
        // Missing days become an empty list, and the spread gives the mutation an array of its own
        // rather than the form's.
        await updateDays({ variables: { input: { availableDays: [...(values.availableDays ?? [])] } } });
      } catch {
        // Keyed by the field's name, so the form can show the message under the days. Nothing is
        // thrown onwards.
        return { availableDays: unexpectedError };
      }
      // No returned errors means that the save succeeded.
      return undefined;
    },
    [updateDays],
  );

  return (
    <View style={styles.screen}>
      <AppBar title="Set Calling Window" />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          The call window is the default time range where Mivora will schedule your calls.
        </Text>
        <LabelledSection label="Default Call Window">
          <UserActiveHoursForm mutate={updateActiveHours} style={styles.hours} />
        </LabelledSection>
        <LabelledSection label="Active Days">
          <View style={styles.days}>
            <AvailableDaysFieldForm validate={validateAvailableDays} initialValue={availableDays} onSubmit={saveDays} />
          </View>
        </LabelledSection>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.Snow },
  body: { flex: 1 },
  content: { padding: 20 },
  intro: { marginBottom: 20, fontSize: 15, color: Colours.CharcoalGrey },
  hours: { paddingTop: 0, paddingHorizontal: 10, paddingBottom: 10 },
  days: { marginTop: 20 },
});
