/*
 * The button asks the backend to schedule a call for the contact and then goes one of three ways.
 * A request that fails raises the error banner, an answer without a call opens the manual dialog,
 * and a placed call is reported to analytics before onRefetch is called. The dialog gets the same
 * contact and the same onRefetch.
 */
import { useScheduleAutomaticCallMutation } from '../../backend/calls';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { ErrorTypes } from '../../ui/errorBanner/ErrorTypes';
import { useShowError } from '../../ui/errorBanner/useShowError';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { useToggle } from '../../ui/widgets/useToggle';

import { ManualCallModal } from './ManualCallModal';

export type AddNewCallButtonProps = { contactId: string; onRefetch: () => void };

/** Asks the backend to place a call; when it places none, the user sets the time by hand. */
export function AddNewCallButton({ contactId, onRefetch }: AddNewCallButtonProps) {
  const [schedule, { loading }] = useScheduleAutomaticCallMutation();
  const [isOpen, { turnOn: openModal, turnOff: closeModal }] = useToggle(false);
  const showError = useShowError();

  const add = async () => {
    let call;
    try {
      const { data } = await schedule({ variables: { input: { contactId } } });
      call = data?.scheduleAutomaticCall;
    } catch {
      // Leaving here matters: call is still unset, so falling through would open the manual dialog
      // on top of the banner.
      showError(ErrorTypes.Unknown);
      return;
    }
    // Reached only when the request itself succeeded, so a null or absent call means that none was
    // placed.
    if (!call) {
      openModal();
      return;
    }
    sendAnalyticsEvent(
      AnalyticsEvents.newCallScheduledForContact({
        callId: call.id,
        contactId: call.contact.id,
        scheduledTime: call.scheduledTime,
      }),
    );
    onRefetch();
  };

  return (
    <>
      <Button color={Colours.CornflowerBlue} loading={loading} onPress={add} testID="add-new-call">
        Add New Call
      </Button>
      <ManualCallModal contactId={contactId} onRefetch={onRefetch} isOpen={isOpen} closeModal={closeModal} />
    </>
  );
}
