/*
 * Tests the dialler component on its own, with the attempt log, the permission, the pre-dial
 * action and the phone replaced by mocks. A small child keeps the latest value it is given and
 * prints callStatus as JSON, so tests can start a call and read the measurement. They cover direct
 * calls, the channel sheet, a refused permission, a failed log and numbers that must not be
 * dialled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { dialer } from '../../platform/dialer/dialer';
import { fakeAppState } from '../../platform/testing/fakeAppState';
import { Text } from '../../ui/widgets/Text';
import { usePermission } from '../../ui/widgets/usePermission';
import { renderWithKit } from '../testing/renderWithKit';

import { CallDialer } from './CallDialer';
import type { DialCall, DialerValue } from './DialCall';

const mockLog = jest.fn();
jest.mock('../../backend/audit', () => ({ useLogCallAttemptMutation: () => [mockLog] }));
jest.mock('../../platform/dialer/dialer', () => jest.requireActual('../../platform/dialer/testing/fakeDialer'));
const mockGranted = jest.fn(async () => true);
const mockPreDial = jest.fn();
jest.mock('../usePreDialAction', () => ({ usePreDialAction: () => mockPreDial }));
// usePermission is itself a mock function, so a test can check which permission was asked for.
jest.mock('../../ui/widgets/usePermission', () => ({ usePermission: jest.fn(() => mockGranted) }));

const fake = dialer as jest.Mocked<typeof dialer>;
const call: DialCall = { id: 'c1', callGroupId: 'g1', contact: { id: 'k1', name: 'Ann Archer', phoneNumber: '+447700900123' } };

let appState: ReturnType<typeof fakeAppState>;
const goTo = (state: AppStateStatus) => act(() => appState.emit(state));

/**
 * Replaced on every render, so dial uses the makeCall of the latest render and not an outdated
 * one.
 */
let latest: DialerValue;
const renderDialer = () =>
  renderWithKit(
    <CallDialer>
      {(value) => {
        latest = value;
        return <Text testID="status">{JSON.stringify(value.callStatus)}</Text>;
      }}
    </CallDialer>,
  );
/**
 * The async act waits for the promises behind makeCall, so assertions can follow it directly.
 */
const dial = (target: DialCall = call) => act(async () => latest.makeCall(target));

beforeEach(() => {
  jest.clearAllMocks();
  mockLog.mockResolvedValue({});
  mockGranted.mockResolvedValue(true);
  // WhatsApp is absent unless a test says otherwise, so by default a call goes out without the
  // sheet. Set again each time because clearing mocks keeps their implementations.
  fake.canOpenWhatsApp.mockResolvedValue(false);
  appState = fakeAppState();
});
afterEach(() => jest.restoreAllMocks());

const logged = { variables: { input: { callGroupId: 'g1', callId: 'c1', contactId: 'k1' } } };

describe('CallDialer', () => {
  it('without WhatsApp logs the attempt, then calls directly and measures the time away', async () => {
    let clock = 1_000;
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    renderDialer();
    await dial();
    expect(mockLog).toHaveBeenCalledTimes(1);
    // toMatchObject accepts further fields in the logged input and pins down only the three ids.
    expect(mockLog.mock.calls[0][0]).toMatchObject(logged);
    expect(fake.callDirectly).toHaveBeenCalledWith('+447700900123');
    expect(mockPreDial).toHaveBeenCalledTimes(1);

    goTo('background');
    clock = 46_000;
    goTo('active');
    // The app is away from 1 000 to 46 000, so the duration is 45 000 milliseconds.
    expect(JSON.parse(String(screen.getByTestId('status').props.children))).toEqual({
      scheduleId: 'c1',
      duration: 45_000,
      start: 1_000,
      end: 46_000,
    });
  });

  it('with WhatsApp asks first: Cancel sends nothing, a row logs once and opens its channel', async () => {
    fake.canOpenWhatsApp.mockResolvedValue(true);
    renderDialer();
    await dial();
    expect(await screen.findByText('Call Ann Archer')).toBeTruthy();
    // Opening the sheet is not an attempt yet; logging waits until a channel has been chosen.
    expect(mockLog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(mockLog).not.toHaveBeenCalled();

    await dial();
    // The phone section is the open one at first, so the WhatsApp heading has to be pressed before
    // its number can be.
    fireEvent.press(screen.getByText('WhatsApp'));
    await act(async () => fireEvent.press(await screen.findByTestId('call-channel-WhatsApp-number')));
    await waitFor(() => expect(fake.openWhatsApp).toHaveBeenCalledWith('+447700900123'));
    // Counts over both openings of the sheet: the cancelled one added nothing.
    expect(mockLog).toHaveBeenCalledTimes(1);
    expect(fake.callDirectly).not.toHaveBeenCalled();
  });

  it('falls back to the dialler when the permission is refused, and its return measures nothing', async () => {
    mockGranted.mockResolvedValue(false);
    renderDialer();
    await dial();
    expect(fake.openDialler).toHaveBeenCalledWith('+447700900123');
    goTo('background');
    goTo('active');
    // The child prints JSON, so a missing measurement appears as the text null.
    expect(screen.getByTestId('status').props.children).toBe('null');
    expect(usePermission).toHaveBeenCalledWith('android.permission.CALL_PHONE');
  });

  it('dials even when the attempt cannot be recorded', async () => {
    // The log is a side record: its rejection must neither stop the call nor escape from makeCall.
    mockLog.mockRejectedValue(new Error('offline'));
    renderDialer();
    await dial();
    expect(fake.callDirectly).toHaveBeenCalledTimes(1);
  });

  // A space, a query after the number and an empty number are each refused. WhatsApp is available
  // here, so the missing sheet shows that the number is checked before the user is asked for a
  // channel.
  it.each(['07700 900123', '+44?text=hi', ''])('never dials a contact whose number is %p', async (phoneNumber) => {
    fake.canOpenWhatsApp.mockResolvedValue(true);
    renderDialer();
    await dial({ ...call, contact: { ...call.contact, phoneNumber } });
    expect(screen.queryByText('Call Ann Archer')).toBeNull();
    expect(mockLog).not.toHaveBeenCalled();
    expect(fake.callDirectly).not.toHaveBeenCalled();
  });
});
