/*
 * Drives the iOS snooze with the system sheet and the picker replaced by mocks that keep what they
 * were given in module variables. The tests then play the user by calling the sheet's callback or
 * the picker's props. `draw` has to come first, since it renders the hook, opens the sheet and so
 * fills those variables. The clock is frozen, so the computed times match the mocked mutations
 * exactly.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { ActionSheetIOS } from 'react-native';

import { updateCallScheduledTime } from '../../backend/GraphqlMutations';
import { callAudit } from '../../backend/GraphqlQueries';
import type { PlatformDateTimePickerProps } from '../../platform/dateTimePicker/types';
import { scheduledCallFixture } from '../testing/callFixtures';
import { renderWithKit } from '../testing/renderWithKit';

import { PAST_TIME_MESSAGE } from './SnoozeModal';
import { useIosSnooze } from './useIosSnooze';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and refuses other
 * outside variables in it.
 */
let mockPicker: PlatformDateTimePickerProps;
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({
  PlatformDateTimePicker: (props: PlatformDateTimePickerProps) => {
    // Overwritten on each render, so a test that reads it after `act` sees the current `visible`
    // value.
    mockPicker = props;
    return null;
  },
}));

/**
 * The odd 30 seconds show that a snooze keeps the seconds: five minutes on is 10:05:30, not
 * 10:05:00.
 */
const NOW = Date.parse('2030-01-01T10:00:30.000Z');
const call = { id: 'c1', callGroupId: 'g1' };

/**
 * Set when the mocked sheet is shown; calling it stands for tapping the option at that index.
 */
let choose: (index: number) => void;
let sheet: { options: string[]; cancelButtonIndex?: number };
let open: () => void;

/**
 * A hook needs a component to run in. This one hands `open` out to the tests and renders
 * `element`, without which the picker and the snack bar would not be mounted.
 */
function Snooze({ onSnoozed }: { onSnoozed: (time: string) => void }) {
  const snooze = useIosSnooze({ call, onSnoozed });
  open = snooze.open;
  return snooze.element;
}

/**
 * Answers only this exact time, so a wrongly computed one finds no response and `onSnoozed` is not
 * called.
 */
const timeSent = (scheduledTime: string, error?: Error): MockLink.MockedResponse => ({
  request: { query: updateCallScheduledTime, variables: { input: { id: 'c1', scheduledTime } } },
  ...(error ? { error } : { result: { data: { updateCallScheduledTime: scheduledCallFixture('c1', scheduledTime) } } }),
});

const draw = (mocks: MockLink.MockedResponse[]) => {
  const onSnoozed = jest.fn();
  // The result is a function so that the test can tell when the audit query was really answered.
  const auditRead = jest.fn(() => ({ data: { callAudit: { __typename: 'CallAuditConnection', items: [], nextToken: null } } }));
  const audit: MockLink.MockedResponse = { request: { query: callAudit, variables: { callGroupId: 'g1' } }, result: auditRead };
  renderWithKit(<Snooze onSnoozed={onSnoozed} />, { mocks: [...mocks, audit] });
  act(() => open());
  return { onSnoozed, auditRead };
};

beforeEach(() => {
  // `snoozedUntil` reads `Date.now()` as its default on each call, so this spy fixes its results.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, callback) => {
    sheet = options as typeof sheet;
    choose = callback;
  });
});
// Puts the real clock and action sheet back, so that nothing leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the iOS snooze', () => {
  it('offers the system sheet with Cancel first', () => {
    const { onSnoozed } = draw([]);
    expect(sheet).toEqual({ options: ['Cancel', '5 minutes', '30 minutes', 'Choose time'], cancelButtonIndex: 0 });
    // Index 0 matches no branch of the callback, so nothing is sent and the picker stays closed.
    act(() => choose(0));
    expect(mockPicker.visible).toBe(false);
    expect(onSnoozed).not.toHaveBeenCalled();
  });

  it.each([
    [1, '2030-01-01T10:05:30.000Z'],
    [2, '2030-01-01T10:30:30.000Z'],
  ])('option %p snoozes to %p and reads the audit trail again', async (index, time) => {
    const { onSnoozed, auditRead } = draw([timeSent(time)]);
    await act(async () => choose(index));
    await waitFor(() => expect(onSnoozed).toHaveBeenCalledWith(time));
    await waitFor(() => expect(auditRead).toHaveBeenCalled());
  });

  it('"Choose time" opens the future-only picker at now; a picked time is sent, a past one refused', async () => {
    const picked = '2030-01-02T08:15:00.000Z';
    const { onSnoozed } = draw([timeSent(picked)]);
    act(() => choose(3));
    expect(mockPicker).toMatchObject({ visible: true, mode: 'datetime', constraint: 'future' });

    act(() => mockPicker.onConstraintError?.());
    expect(await screen.findByText(PAST_TIME_MESSAGE)).toBeTruthy();
    expect(onSnoozed).not.toHaveBeenCalled();

    await act(async () => mockPicker.onChange(new Date(picked)));
    await waitFor(() => expect(onSnoozed).toHaveBeenCalledWith(picked));
  });

  it('shows why a snooze failed and stays', async () => {
    // The failing response is bound to the frozen time plus five minutes, which is what option 1
    // sends.
    const { onSnoozed } = draw([timeSent('2030-01-01T10:05:30.000Z', new Error('Call not found'))]);
    await act(async () => choose(1));
    expect(await screen.findByText('Call not found')).toBeTruthy();
    expect(onSnoozed).not.toHaveBeenCalled();
  });
});
