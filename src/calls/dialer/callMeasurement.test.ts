/*
 * Plays lists of foreground changes, each a state with its time in milliseconds, through the pure
 * measuring functions, so no device or clock is needed. A dial is first put into a measurement,
 * the steps are folded over it, and the statuses that come out are compared with the expected
 * ones. The cases cover both platform rules, the dials and trips that must give no status, and the
 * reset between calls.
 */
import { foregroundChanged, idleMeasurement, setCalling, startDial, type ForegroundState, type Measurement } from './callMeasurement';

type Step = [ForegroundState, number];

/**
 * Each step works on the measurement the previous step returned, as the hook does with its ref.
 * Only non-null statuses are kept, so an empty list means nothing was published.
 */
const run = (measurement: Measurement, steps: Step[], android: boolean) => {
  const statuses: unknown[] = [];
  let current = measurement;
  for (const [state, at] of steps) {
    const step = foregroundChanged(current, state, at, { android });
    current = step.measurement;
    if (step.status) statuses.push(step.status);
  }
  return { statuses, measurement: current };
};

/**
 * The dial is for 'c1' at 1000, so a return at 61000 gives a duration of 60000.
 */
const dialled = (channel: 'phone' | 'whatsapp', calling: boolean) => {
  const dial = startDial(idleMeasurement('active'), 'c1', channel, 1000);
  return calling ? setCalling(dial) : dial;
};

describe('measuring a call from the foreground changes', () => {
  it.each<[string, Measurement, Step[], boolean, unknown[]]>([
    [
      'Android direct call: away and back ends it at the return',
      dialled('phone', true),
      [['background', 2000], ['active', 61000]],
      true,
      [{ scheduleId: 'c1', duration: 60000, start: 1000, end: 61000 }],
    ],
    [
      'Android dialler (no direct call): the return gives nothing',
      dialled('phone', false),
      [['background', 2000], ['active', 61000]],
      true,
      [],
    ],
    [
      'WhatsApp on iOS ends on the return from the background too',
      dialled('whatsapp', true),
      [['inactive', 1500], ['background', 2000], ['active', 9000]],
      false,
      [{ scheduleId: 'c1', duration: 8000, start: 1000, end: 9000 }],
    ],
    [
      'iOS phone: prompt and call each pass through "inactive"; the second return ends it',
      dialled('phone', false),
      [['inactive', 1100], ['active', 1500], ['inactive', 2000], ['active', 30000]],
      false,
      [{ scheduleId: 'c1', duration: 29000, start: 1000, end: 30000 }],
    ],
    [
      'iOS: two pulls of the control centre with no dial give nothing',
      idleMeasurement('active'),
      [['inactive', 1100], ['active', 1500], ['inactive', 2000], ['active', 3000]],
      false,
      [],
    ],
    [
      'a zero-length measurement gives nothing',
      dialled('phone', true),
      [['background', 1000], ['active', 1000]],
      true,
      [],
    ],
  ])('%s', (_name, start, steps, android, expected) => {
    expect(run(start, steps, android).statuses).toEqual(expected);
  });

  it.each<[string, Step[], boolean]>([
    ['Android: another trip to the background', [['background', 2000], ['active', 61000], ['background', 70000], ['active', 90000]], true],
    [
      'iOS: two more returns from "inactive"',
      [['inactive', 1100], ['active', 1500], ['inactive', 2000], ['active', 30000], ['inactive', 40000], ['active', 41000], ['inactive', 42000], ['active', 43000]],
      false,
    ],
  ])('publishes one call only, even after %s', (_name, steps, android) => {
    // The calling flag is set for the Android row alone, because the iOS phone rule counts returns
    // and does not read it. The extra returns find a spent measurement: on iOS the count reaches 2
    // again at 43000, but the null start yields no status.
    const { statuses, measurement } = run(dialled('phone', android), steps, android);
    expect(statuses).toHaveLength(1);
    expect(measurement.start).toBeNull();
  });

  it('a new dial drops what an earlier one counted', () => {
    const before = run(dialled('phone', false), [['inactive', 1100], ['active', 1500]], false).measurement;
    // The earlier run left one counted return and one activation at 1500. If they survived, the
    // first return after this dial would already be the second and end the call.
    const again = startDial(before, 'c2', 'phone', 5000);
    expect(again).toMatchObject({ callId: 'c2', inactiveToActive: 0, activations: [], start: 5000, calling: false });
  });
});
