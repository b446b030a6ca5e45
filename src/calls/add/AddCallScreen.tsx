/*
 * Shows the call form for a contact once the slot query has settled, and turns its submit into a
 * scheduling request. Without a time, `save` only shows a message; on failure it shows the reason
 * and returns a form error; on success it sets the `scheduled` flag, reports the event and leaves
 * the screen. The route's `from...` flags decide where both saving and going back lead, and one
 * back rule serves the hardware button and the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { FORM_ERROR } from 'final-form';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useScheduleAutomaticCallMutation } from '../../backend/calls';
import type { AppNavigation, AppRoute } from '../../navigation/ParamLists';
import { AuthenticatedRoutes, HOME_STACK_ROUTE, isModalScreen, ModalRoutes } from '../../navigation/routes';
import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { useToggle } from '../../ui/widgets/useToggle';
import { CallForm } from '../form/CallForm';
import type { CallFormValues } from '../form/CallFormValues';

import { addCallOpeningValues } from './addCallOpeningValues';
import { SuggestedCallTimeQuery } from './SuggestedCallTimeQuery';
import { toScheduleAutomaticCallInput } from './toScheduleAutomaticCallInput';

export const NO_TIME_MESSAGE = 'Please select a time for the call';

/**
 * Puts navigation off to the next frame, after the handler that asked for it has returned.
 */
const nextFrame = (step: () => void) => requestAnimationFrame(step);

/** Schedules a new call to one contact: nothing is sent until "Save", which sends the whole form once. */
export function AddCallScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { name, params } = useRoute<AppRoute<typeof ModalRoutes.AddCall | typeof AuthenticatedRoutes.AddCall>>();
  const { contact, notes, fromChooseContact, fromCreateContact, fromImport } = params;
  const user = useMe();
  const [message, setMessage] = useState('');
  const [showsMessage, { turnOn: showMessage, turnOff: hideMessage }] = useToggle(false);
  const [sendSchedule, { loading }] = useScheduleAutomaticCallMutation();
  // Set once a call went through: a second tap before the screen has gone must not schedule another.
  const scheduled = useRef(false);

  // Memoised so that a render for a message or the loading state hands the form the same object,
  // not a new set of opening values.
  const call = useMemo(() => addCallOpeningValues(contact, user, notes), [contact, user, notes]);

  const backRule = useCallback(() => {
    nextFrame(() => {
      // Tested first, because an imported contact can arrive with `fromCreateContact` set too.
      if (fromImport) navigation.popTo(ModalRoutes.ImportLocalContacts);
      else if (fromCreateContact) navigation.popTo(ModalRoutes.ScheduleCall);
      else navigation.goBack();
    });
    // `true` is React Native's sign for a back press that has been handled.
    return true;
  }, [fromImport, fromCreateContact, navigation]);
  useHardwareBackAction(backRule);

  const tell = useCallback(
    (text: string) => {
      setMessage(text);
      showMessage();
    },
    [showMessage],
  );

  const save = useCallback(
    async (values: CallFormValues) => {
      if (scheduled.current) return undefined;
      if (!values.scheduledTime) {
        tell(NO_TIME_MESSAGE);
        return undefined;
      }
      let created;
      try {
        const { data } = await sendSchedule({ variables: { input: toScheduleAutomaticCallInput(contact.id, values) } });
        created = data?.scheduleAutomaticCall;
      } catch (error) {
        const text = error instanceof Error ? error.message : String(error);
        tell(text);
        // Returning the error, not just showing it, tells the form that the submit failed.
        return { [FORM_ERROR]: text };
      }
      // Set after the await and only on success, so a failed save can be tried again.
      scheduled.current = true;
      // An answer without a call still counts as scheduled and leaves the screen; only the event,
      // which needs the call's fields, is skipped.
      if (created) {
        sendAnalyticsEvent(
          AnalyticsEvents.newCallScheduled({
            email: user.email,
            callId: created.id,
            contactName: created.contact.name,
            scheduledTime: created.scheduledTime,
          }),
        );
      }
      nextFrame(() => {
        // With a flag set, the user came here by way of choosing or making the contact, so saving
        // goes home past those steps. Without one, the user returns to the screen the call was
        // started from.
        if (fromImport || fromChooseContact || fromCreateContact) {
          // The home screen sits at the foot of the modal stack, which the signed-in stack holds as its first route.
          navigation.popTo(isModalScreen(name) ? HOME_STACK_ROUTE : AuthenticatedRoutes.Main);
        } else navigation.goBack();
      });
      return undefined;
    },
    [contact.id, fromChooseContact, fromCreateContact, fromImport, name, navigation, sendSchedule, tell, user.email],
  );

  return (
    <View style={styles.screen}>
      <SuggestedCallTimeQuery contactId={contact.id} callFrequency={call.callFrequency ?? { callFrequency: 'DAILY', maxCallsPerDay: 1 }}>
        {() => <CallForm call={call} contact={contact} onSubmit={save} loading={loading} backHandler={backRule} />}
      </SuggestedCallTimeQuery>
      <Snackbar visible={showsMessage} onDismiss={hideMessage} testID="add-call-snackbar">
        {message}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
});
