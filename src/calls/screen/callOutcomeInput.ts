import type { CallStatus } from '../dialer/callMeasurement';

/** Instants go to the backend in UTC with milliseconds and the letter Z. */
const instant = (epochMs: number): string => new Date(epochMs).toISOString();

export const completeCallInput = (id: string, status: CallStatus, notes: string | null) => ({
  id,
  callTime: { start: instant(status.start), end: instant(status.end) },
  notes,
});

/** The call's new time: the current time plus the snooze. */
export const snoozedUntil = (minutes: number, now: number = Date.now()): string => instant(now + minutes * 60_000);

/** A call that repeats keeps its schedule going; one that does not is tried later. */
export const continueLabel = (call: { callRepeat?: unknown; repeatDate?: unknown }): string =>
  call.callRepeat != null || call.repeatDate != null ? 'Continue Schedule' : 'Try Later';

export const SHORT_CALL_MS = 7000;

export const isShortCall = (finished: boolean, status: CallStatus | null): boolean =>
  finished && status !== null && status.duration < SHORT_CALL_MS;
