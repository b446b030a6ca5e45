import type { CallStatus, Channel } from './callMeasurement';

/** What dialing needs of a call: its ids and the contact as the backend holds it. */
export type DialCall = {
  id: string;
  callGroupId: string;
  contact: { id: string; name: string; phoneNumber: string };
};

export type MakeCall = (call: DialCall, channel?: Channel) => void;

export type DialerValue = { makeCall: MakeCall; callStatus: CallStatus | null };
