/*
 * Wraps the feedback form in its screen and does the work behind its buttons. A submit runs three
 * steps strictly one after another, namely completing the call, sending the feedback and, if
 * asked, logging the CRM task, and goes home only when none of them threw. A failure keeps the
 * user on the screen with a message. Leaving by the close button or the hardware back button skips
 * all three and only records the exit.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Snackbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useProvideCallFeedbackMutation } from '../../backend/calls';
import type { AppNavigation } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useSalesforce } from '../../services/crm/useSalesforce';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { DismissKeyboardView } from '../../ui/widgets/DismissKeyboardView';

import { CallFeedbackForm, type CallFeedbackFormProps } from './CallFeedbackForm';

/**
 * The two omitted props are the ones this component works out itself; the rest of the form's props
 * pass through it unchanged.
 */
export type CallFeedbackContainerProps = Omit<CallFeedbackFormProps, 'loading' | 'onSubmit'> & {
  id: string;
  /**
   * Puts the form into its loading state, which disables its buttons, just as a running submit
   * does.
   */
  isCreating: boolean;
  /** Completes the call; settles once the backend answered, whatever it answered. */
  completeCall: () => Promise<void>;
};

const FAILED = 'Failed to submit call feedback, please try again';

/** Records the feedback (and the CRM task, when asked), then leaves for the home screen. */
export function CallFeedbackContainer({ id, isCreating, completeCall, ...form }: CallFeedbackContainerProps) {
  const navigation = useNavigation<AppNavigation>();
  const { email } = useMe();
  const { logCall } = useSalesforce();
  const [provideFeedback] = useProvideCallFeedbackMutation();
  const [submitting, setSubmitting] = useState(false);
  const [failed, setFailed] = useState(false);
  const { contact } = form;

  // The notes and the switch value arrive as arguments because the form owns them.
  const onSubmit = async (notes: string, logInCrm: boolean) => {
    setSubmitting(true);
    // Hides the message of an earlier failure while a new attempt runs.
    setFailed(false);
    try {
      // The feedback is for a completed call: it waits for the completion it follows.
      await completeCall();
      // The result code is fixed: whatever the duration, a submit from this screen reports
      // 'CONNECTED'.
      await provideFeedback({ variables: { input: { id, resultCode: 'CONNECTED', notes } } });
      if (logInCrm) await logCall({ contactId: contact.metaData?.integrationContactId ?? '', description: notes });
      navigation.popTo(AuthenticatedRoutes.Main);
    } catch {
      // A rejection from any of the steps lands here and gives the same message. There is no
      // navigation, so the form stays mounted and keeps the typed notes.
      setFailed(true);
    } finally {
      // Runs after success and failure alike; without it a failed submit would leave the buttons
      // disabled.
      setSubmitting(false);
    }
  };

  // Serves both the close button and the hardware back button. The return value matters to the
  // latter: true says the press was handled, so the default back action does not run on top of
  // popTo.
  const leave = useCallback(() => {
    sendAnalyticsEvent(AnalyticsEvents.exitedWithoutFeedback({ email, contactName: contact.name, callId: id }));
    navigation.popTo(AuthenticatedRoutes.Main);
    return true;
  }, [email, contact.name, id, navigation]);
  useHardwareBackAction(leave);

  return (
    <DismissKeyboardView style={styles.screen} testID={`call-record-${id}`}>
      <LinearGradient colors={[Colours.Violet, Colours.VividBlue]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.screen}>
        <SafeAreaView style={styles.screen}>
          <View style={styles.bar}>
            <IconButton icon="close" iconColor={Colours.White} containerColor={Colours.Transparent} onPress={leave} testID="feedback-back" accessibilityLabel="Leave without feedback" />
          </View>
          <CallFeedbackForm {...form} loading={isCreating || submitting} onSubmit={onSubmit} />
        </SafeAreaView>
      </LinearGradient>
      <Snackbar visible={failed} onDismiss={() => setFailed(false)} testID="feedback-snackbar">
        {FAILED}
      </Snackbar>
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { flexDirection: 'row' },
});
