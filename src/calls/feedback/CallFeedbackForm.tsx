/*
 * Shows a finished call's duration and lets the user note it, retry it, schedule the next one or
 * submit it. The countdown, the redial and the duration on display come from useFeedbackRetry,
 * while the typed notes and the CRM choice are kept here until Done hands them to onSubmit. Both
 * Done and the schedule button stop the automatic retry before anything else, so no call starts
 * behind the user's back once they have chosen.
 */
import { useNavigation } from '@react-navigation/native';
import humanizeDuration from 'humanize-duration';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Switch } from 'react-native-paper';

import type { ContactRecord } from '../../backend/contacts';
import type { Weekday } from '../../backend/generated/graphql';
import { ContactAvatar } from '../../contacts/visuals/ContactAvatar';
import type { AppNavigation } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { byPlatform } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import { withAlpha } from '../../ui/palette/withAlpha';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';

import { retryLabel } from './retryState';
import { useFeedbackRetry } from './useFeedbackRetry';

export type CallFeedbackFormProps = {
  contact: ContactRecord;
  /**
   * Milliseconds: 12_000 is shown as 12 seconds.
   */
  duration: number;
  autoRetry: boolean;
  /**
   * A list of days marks a repeating call, for which the schedule button only goes home; null or
   * nothing marks a one-off call, for which it opens a new one.
   */
  callRepeat?: Weekday[] | null;
  /**
   * Notes the call already had. They do not fill the text box, but are passed on to a call
   * scheduled from here.
   */
  notes?: string | null;
  isPersonal: boolean;
  /**
   * Disables every button on the form and shows the progress sign on Done.
   */
  loading: boolean;
  onSubmit: (notes: string, logInCrm: boolean) => void;
};

const isCrmContact = (contact: ContactRecord) => contact.integration === 'SALESFORCE';

/** "Call Complete": notes, the CRM switch, and a retry of a call that was too short. */
export function CallFeedbackForm({ contact, duration: measured, autoRetry, callRepeat, notes: callNotes, isPersonal, loading, onSubmit }: CallFeedbackFormProps) {
  const navigation = useNavigation<AppNavigation>();
  // The measured duration is only the starting point. After a retry the hook may report a new one,
  // so the display below reads retry.duration and not the prop.
  const retry = useFeedbackRetry({ autoRetry, measured, phoneNumber: contact.phoneNumber });
  // Starts empty, and stays so for a personal call, which gets no text box.
  const [notes, setNotes] = useState('');
  // Worked out once, on the first render, so later renders do not undo the user's choice. The
  // switch is shown for the integration alone, but starts on only if the contact also has
  // metadata.
  const [logInCrm, setLogInCrm] = useState(() => isCrmContact(contact) && contact.metaData != null);

  const done = () => {
    // Has to come before the submit: a countdown at 1 could otherwise reach zero and dial while
    // the feedback is being sent.
    retry.stopAutoRetry();
    onSubmit(notes, logInCrm);
  };
  const schedule = () => {
    // Navigating to another screen can leave this one mounted beneath it, where a countdown would
    // go on and dial.
    retry.stopAutoRetry();
    if (callRepeat) navigation.popTo(AuthenticatedRoutes.Main);
    else navigation.navigate(AuthenticatedRoutes.AddCall, { contact, notes: callNotes ?? undefined });
  };

  // The duration is held at zero or above and rounded to whole seconds, so 9400 ms reads as 9
  // seconds. Taps are "handled" so that a button reacts to the first press while the keyboard is
  // still open. The retry button exists only while the call counts as short, and is disabled
  // during a redial as well as during loading.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={byPlatform({ ios: 'padding', android: 'height' } as const)}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.panel}>
          <ContactAvatar contact={contact} size="large" />
          <Text style={styles.name}>{contact.name}</Text>
          <Text style={styles.title}>Call Complete</Text>
          <Text style={styles.duration} testID="feedback-duration">
            Call duration: {humanizeDuration(Math.max(0, retry.duration), { round: true })}
          </Text>
          {isPersonal ? null : (
            <TextInput
              testID="feedback-notes"
              style={styles.notes}
              multiline
              maxLength={500}
              placeholder="Some notes about the call..."
              placeholderTextColor={Colours.SantasGrey}
              value={notes}
              onChangeText={setNotes}
            />
          )}
          {isCrmContact(contact) ? (
            <View style={styles.crmRow}>
              <Text style={styles.crmLabel}>Log call in Salesforce</Text>
              <Switch value={logInCrm} onValueChange={setLogInCrm} color={Colours.DodgerBlue} testID="feedback-crm-switch" />
            </View>
          ) : null}
        </View>
        {retry.short ? (
          <PrimaryButton
            testID="feedback-retry"
            color={Colours.FreeSpeechRed}
            dark
            style={styles.button}
            disabled={loading || retry.retrying}
            onPress={retry.pressRetry}
          >
            {retryLabel(retry.autoRetryOn, retry.countdown)}
          </PrimaryButton>
        ) : null}
        <PrimaryButton testID="feedback-schedule" color={Colours.Jungle} dark style={styles.button} disabled={loading} onPress={schedule}>
          {callRepeat ? 'Continue Schedule' : 'Schedule Another'}
        </PrimaryButton>
        <PrimaryButton testID="feedback-done" dark style={styles.button} disabled={loading} loading={loading} onPress={done}>
          Done
        </PrimaryButton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * flexGrow together with centring places short content in the middle of the screen, yet lets it
 * grow past the edge and scroll when the keyboard or a long note needs the room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  panel: { alignItems: 'center', backgroundColor: withAlpha(Colours.White, 0.85), borderRadius: 12, padding: 20, marginBottom: 20 },
  name: { fontSize: 22, fontWeight: '700', color: Colours.CharcoalGrey, marginTop: 10 },
  title: { fontSize: 16, color: Colours.CharcoalGrey, marginTop: 4 },
  duration: { fontSize: 14, color: Colours.SantasGrey, marginTop: 4, marginBottom: 12 },
  notes: {
    alignSelf: 'stretch',
    minHeight: 90,
    textAlignVertical: 'top',
    backgroundColor: Colours.White,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colours.SantasGrey,
    padding: 10,
    color: Colours.CharcoalGrey,
  },
  crmRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  crmLabel: { fontSize: 15, color: Colours.CharcoalGrey },
  button: { marginBottom: 12 },
});
