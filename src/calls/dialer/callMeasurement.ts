export type ForegroundState = 'active' | 'inactive' | 'background';

export type Channel = 'phone' | 'whatsapp';

/** The result of one measured call; times are epoch milliseconds. */
export type CallStatus = { scheduleId: string; duration: number; start: number; end: number };

export type Measurement = {
  callId: string | null;
  channel: Channel;
  previous: ForegroundState;
  inactiveToActive: number;
  activations: number[];
  start: number | null;
  calling: boolean;
};

export const idleMeasurement = (state: ForegroundState): Measurement => ({
  callId: null,
  channel: 'phone',
  previous: state,
  inactiveToActive: 0,
  activations: [],
  start: null,
  calling: false,
});

/** A new dial: the earlier count, activations and start are dropped. */
export const startDial = (measurement: Measurement, callId: string, channel: Channel, now: number): Measurement => ({
  ...measurement,
  callId,
  channel,
  inactiveToActive: 0,
  activations: [],
  start: now,
  calling: false,
});

export const setCalling = (measurement: Measurement): Measurement => ({ ...measurement, calling: true });

export type MeasureStep = { measurement: Measurement; status: CallStatus | null };

// A finished measurement is spent whether or not it gave a status, so no later change of state can
// report the same call a second time.
const finish = (measurement: Measurement, end: number): MeasureStep => {
  const { start, callId } = measurement;
  const spent = { ...idleMeasurement(measurement.previous), channel: measurement.channel };
  if (start === null || callId === null || end - start === 0) return { measurement: spent, status: null };
  return { measurement: spent, status: { scheduleId: callId, duration: end - start, start, end } };
};

/**
 * One change of the app's foreground state. Android (and WhatsApp anywhere) ends a call on the return
 * from the background while a call was placed; iOS on the second return from "inactive" after the dial.
 */
export function foregroundChanged(
  measurement: Measurement,
  next: ForegroundState,
  now: number,
  { android }: { android: boolean },
): MeasureStep {
  const previous = measurement.previous;
  let current: Measurement = { ...measurement, previous: next };
  if (next === 'active') current = { ...current, activations: [...current.activations, now] };
  if (previous === 'inactive' && next === 'active') {
    current = { ...current, inactiveToActive: current.inactiveToActive + 1 };
  } else if (
    (android || current.channel === 'whatsapp') &&
    previous === 'background' &&
    next === 'active' &&
    current.calling
  ) {
    return finish({ ...current, calling: false }, now);
  }
  if (current.inactiveToActive === 2) {
    return finish(current, current.activations.length === 2 ? current.activations[1] : now);
  }
  return { measurement: current, status: null };
}
