/*
 * Shows a delete icon for one scheduled call and sends the deletion once the user confirms. The
 * icon turns the toggle on, which opens the dialog; No turns it off and sends nothing, while Yes
 * runs the mutation. The route's params serve only to name the contact in the analytics event.
 */
import { useRoute } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

import { useDeleteCallMutation } from '../../backend/calls';
import type { AppRoute } from '../../navigation/ParamLists';
import type { ModalRoutes } from '../../navigation/routes';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useMe } from '../../session/useMe';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';
import { Colours } from '../../ui/palette/Colours';
import { useToggle } from '../../ui/widgets/useToggle';
import { YesNoDialog } from '../../ui/widgets/YesNoDialog';

/**
 * onCompleted runs after a failed delete as well as a successful one, so it must not be read as
 * proof that the call is gone.
 */
export type DeleteScheduledCallButtonProps = { callId: string; onCompleted: () => void };

/** Deletes one call after a confirmation; whatever the answer, the list is read again. */
export function DeleteScheduledCallButton({ callId, onCompleted }: DeleteScheduledCallButtonProps) {
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ExistingContactScheduleCall>>();
  const { email } = useMe();
  const showError = useShowError();
  const [confirming, { turnOn: confirm, turnOff: close }] = useToggle(false);
  const [sendDelete, { loading }] = useDeleteCallMutation();

  // The dialog stays open with its loading state until the mutation settles, because close comes
  // after the await.
  const remove = async () => {
    try {
      await sendDelete({ variables: { input: { id: callId } } });
      // A rejected mutation jumps to the catch, so a failed delete sends no event. The contact's
      // id comes from params.id when the route has one, otherwise from params.contact.
      sendAnalyticsEvent(
        AnalyticsEvents.callDeletedFromContactSchedule({ callId, email, contactId: params.id ?? params.contact.id }),
      );
    } catch {
      showError(ErrorTypes.Unknown);
    }
    // The catch does not rethrow, so both outcomes reach this point and the dialog closes before
    // the caller is told.
    close();
    onCompleted();
  };

  return (
    <>
      <IconButton
        containerColor={Colours.Transparent}
        icon="delete"
        size={20}
        iconColor={Colours.CharcoalGrey}
        accessibilityLabel={`Delete ${callId}`}
        testID={`Delete ${callId}`}
        onPress={confirm}
      />
      <YesNoDialog
        visible={confirming}
        question="Are you sure you want to delete this scheduled call?"
        loading={loading}
        noDisabledWhileLoading
        onNo={close}
        onYes={remove}
        testID="delete-scheduled-call-dialog"
        noTestID="delete-call-no-button"
        yesTestID="delete-call-yes-button"
      />
    </>
  );
}
