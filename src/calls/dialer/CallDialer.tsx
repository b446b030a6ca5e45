import { useCallback, useState, type ReactNode } from 'react';

import { useLogCallAttemptMutation } from '../../backend/audit';
import { callAudit } from '../../backend/GraphqlQueries';
import { dialer } from '../../platform/dialer/dialer';
import { isDiallable } from '../../platform/dialer/dialUrls';

import { CallChannelSheet } from './CallChannelSheet';
import type { Channel } from './callMeasurement';
import type { DialerValue, DialCall } from './DialCall';
import { useCallDialer } from './useCallDialer';

export type CallDialerProps = { children: (dialer: DialerValue) => ReactNode };

/**
 * Dials a screen's call: offers WhatsApp when the phone has it, records the attempt with the backend,
 * then opens the channel; its child gets the dial and the latest measured call.
 */
export function CallDialer({ children }: CallDialerProps) {
  const { makeCall: dial, callStatus } = useCallDialer();
  const [logCallAttempt] = useLogCallAttemptMutation();
  const [sheetCall, setSheetCall] = useState<DialCall | null>(null);
  const [isOpen, setOpen] = useState(false);

  const logAndDial = useCallback(
    async (call: DialCall, channel?: Channel) => {
      try {
        await logCallAttempt({
          variables: { input: { callGroupId: call.callGroupId, callId: call.id, contactId: call.contact.id } },
          refetchQueries: [{ query: callAudit, variables: { callGroupId: call.callGroupId } }],
        });
      } catch {
        // The call goes ahead when the attempt cannot be recorded.
      }
      dial(call, channel);
    },
    [logCallAttempt, dial],
  );

  const makeCall = useCallback(
    async (call: DialCall, channel?: Channel) => {
      // Only a stored phone number is dialled; anything else would open an address of its own.
      if (!isDiallable(call.contact.phoneNumber)) return;
      setSheetCall(call);
      if (await dialer.canOpenWhatsApp()) setOpen(true);
      else await logAndDial(call, channel);
    },
    [logAndDial],
  );

  return (
    <>
      {children({ makeCall, callStatus })}
      <CallChannelSheet isOpen={isOpen} onClose={() => setOpen(false)} call={sheetCall} makeCall={logAndDial} />
    </>
  );
}
