/*
 * Tests the update policy, which is pure: a `nextUpdateStep` case passes in the watch, the state
 * change and the conditions, and looks at the step returned. No timers or mocks are needed,
 * because time comes in as `at`. The last test feeds each returned watch into the next call, the
 * way a listener carries it along.
 */
import type { AppStateStatus } from 'react-native';

import { minimumBackgroundMs, nextUpdateStep, type UpdateWatch } from './updatePolicy';

const away = (since: number): UpdateWatch => ({ backgroundSince: since });
const here: UpdateWatch = { backgroundSince: null };

describe('minimumBackgroundMs', () => {
  it.each([
    ['production', 120_000],
    ['local', 0],
    ['staging', 0],
  ])('%s builds wait %p ms', (env, ms) => {
    expect(minimumBackgroundMs(env)).toBe(ms);
  });
});

describe('nextUpdateStep', () => {
  const PROD = 120_000;

  // Expected values are partial: `toMatchObject` compares only the fields a row names. The 119_999
  // and 120_000 rows fix the limit as inclusive. Even with a minimum of 0 an install needs a
  // suspend or a recorded stay, so turning inactive, or going from inactive to active, installs
  // nothing.
  it.each<[string, UpdateWatch, AppStateStatus, AppStateStatus, number, boolean, number, Partial<ReturnType<typeof nextUpdateStep>>]>([
    // name, watch, from, to, at, updateReady, minimumMs, expected
    ['checks on a return from the background', away(0), 'background', 'active', 5_000, false, PROD, { check: true, install: false }],
    ['checks on a return from inactive', here, 'inactive', 'active', 5_000, false, PROD, { check: true, install: false }],
    ['does not check while staying active', here, 'active', 'active', 5_000, false, PROD, { check: false }],
    ['never checks on the way out', here, 'active', 'background', 5_000, false, PROD, { check: false, install: false }],
    ['keeps a ready update after a short stay in production', away(0), 'background', 'active', 119_999, true, PROD, { check: true, install: false }],
    ['installs a ready update after 120 s away in production', away(0), 'background', 'active', 120_000, true, PROD, { check: false, install: true }],
    ['does not install at the suspend itself in production', here, 'active', 'background', 5_000, true, PROD, { install: false }],
    ['installs at the suspend with no minimum', here, 'active', 'background', 5_000, true, 0, { install: true }],
    ['installs at the return when the update arrived while away', away(0), 'background', 'active', 1, true, 0, { install: true }],
    ['installs nothing without a downloaded update', away(0), 'background', 'active', 500_000, false, PROD, { install: false }],
    ['does not install on inactive → active without a stay in the background', here, 'inactive', 'active', 500_000, true, 0, { install: false, check: true }],
    ['does not install when the app only turns inactive', here, 'active', 'inactive', 5_000, true, 0, { install: false, check: false }],
  ])('%s', (_name, watch, from, to, at, updateReady, minimumMs, expected) => {
    expect(nextUpdateStep(watch, { from, to, at }, { updateReady, minimumMs })).toMatchObject(expected);
  });

  it('measures the stay from the first suspend, across an inactive step, and forgets it on return', () => {
    const ready = { updateReady: true, minimumMs: PROD };
    let step = nextUpdateStep(here, { from: 'active', to: 'background', at: 1_000 }, ready);
    step = nextUpdateStep(step.watch, { from: 'background', to: 'inactive', at: 60_000 }, ready);
    // A second suspend keeps the first time: `backgroundSince` is already 1_000, so 61_000 is not
    // taken.
    step = nextUpdateStep(step.watch, { from: 'inactive', to: 'background', at: 61_000 }, ready);
    expect(step.watch).toEqual(away(1_000));
    // 121_000 - 1_000 is exactly the 120_000 needed; counted from 61_000 it would be 60_000 and
    // nothing would install.
    step = nextUpdateStep(step.watch, { from: 'background', to: 'active', at: 121_000 }, ready);
    // An install takes the place of the check, although the app has just come back to the
    // foreground.
    expect(step).toEqual({ watch: here, check: false, install: true });
  });
});
