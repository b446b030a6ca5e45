/*
 * Runs the options sheet inside a real stack navigator, under a small home component that owns the
 * open flag. Tests tap an entry, let the fake clock run, then look at that flag, the messages, the
 * current route and the cached user. The clock starts at a fixed time, and the mocked picker
 * offers one time after it and one before it, plus a cancel. The picker's future time must equal
 * the one in the mute request, or the mocked answer will not match.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { suspendUser, unsuspendUser } from '../../backend/GraphqlMutations';
import { ModalRoutes } from '../../navigation/routes';
import { userRecord } from '../../session/testing/userRecord';
import { Text } from '../../ui/widgets/Text';
import { answering, failing } from '../testing/mockAnswers';
import { renderSignedIn } from '../testing/renderSignedIn';

import { OptionsSheet } from './OptionsSheet';

// The hoisted factory cannot use the constants below, so the hour is written out again here. Both
// times are functions, so the past one is worked out from the fake clock when it is called: 08:59
// for a clock at 09:00.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/testing/pickerConfirmingAt').pickerOffering({
    'in-an-hour': () => new Date('2026-03-10T10:00:00.000Z'),
    'a-minute-ago': () => new Date(Date.now() - 60_000),
  }),
);

const NOW = new Date('2026-03-10T09:00:00.000Z');
const IN_AN_HOUR = '2026-03-10T10:00:00.000Z';
/**
 * The user as the server returns it after a mute, and also the starting user for the unmute tests.
 */
const MUTED = userRecord({ suspendedUntil: IN_AN_HOUR });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

/**
 * 600 ms is longer than the slowest mocked answer, 300 ms, and gives the sheet time to open, close
 * or change page.
 */
const settle = () => act(async () => jest.advanceTimersByTime(600));

const Stack = createStackNavigator();
const HOME = 'test-home';

/** The home screen's part: the sheet with its open flag, and a button that opens it again. */
function Home() {
  // Starts open, so a test need not tap anything to reach the sheet.
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="sheet-state">{open ? 'open' : 'closed'}</Text>
      <Button onPress={() => setOpen(true)}>reopen</Button>
      <OptionsSheet isOpen={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Serves both target routes, so a test has to tell them apart by the route's name and not by what
 * is drawn.
 */
function Elsewhere() {
  return <Text testID="elsewhere">elsewhere</Text>;
}

/**
 * Waits for the sheet to settle before handing back the view, because the entries are pressed
 * straight afterwards.
 */
const openSheet = async (options: Parameters<typeof renderSignedIn>[1] = {}) => {
  const view = renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={HOME} component={Home} />
      <Stack.Screen name={ModalRoutes.UserAvailability} component={Elsewhere} />
      <Stack.Screen name={ModalRoutes.Integrations} component={Elsewhere} />
    </Stack.Navigator>,
    options,
  );
  await settle();
  return view;
};

/**
 * Reads the owner's flag as text, which tells whether the sheet asked to be closed and not whether
 * its animation has ended.
 */
const sheetState = () => screen.getByTestId('sheet-state').props.children;

const muteRequest = { query: suspendUser, variables: { input: { suspendUntil: IN_AN_HOUR } } };
/**
 * The unmute call passes no variables, which the empty object stands for.
 */
const unmuteRequest = { query: unsuspendUser, variables: {} };

describe('OptionsSheet', () => {
  it('lists its four entries, and cancelling the mute time sends nothing', async () => {
    await openSheet();
    for (const title of ['Options', 'Mute Notifications', 'Set Call Window', 'Change Theme', 'Connect Integration']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Mute Notifications'));
    // Cancelling must reach neither the mute nor the past-time error, so there is no error bar and
    // the sheet stays open.
    fireEvent.press(screen.getByTestId('mute-time-picker-cancel'));
    await settle();
    expect(screen.queryByTestId('options-error-snackbar')).toBeNull();
    expect(sheetState()).toBe('open');
  });

  it('mutes until a future time with a please-wait, then says so after the sheet has gone', async () => {
    // The 300 ms delay keeps the request pending for the check at 100 ms; settling then takes the
    // clock to 700 ms, well past the answer.
    const mute = answering(muteRequest, { suspendUser: MUTED }, 300);
    const { readMe } = await openSheet({ mocks: [mute] });
    fireEvent.press(screen.getByText('Mute Notifications'));
    fireEvent.press(screen.getByTestId('mute-time-picker-in-an-hour'));
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('Please wait...')).toBeOnTheScreen();
    await settle();
    expect(mute.result).toHaveBeenCalledTimes(1);
    expect(sheetState()).toBe('closed');
    // Found although the flag already says closed, which shows that the message does not live
    // inside the sheet.
    expect(screen.getByText('Successfully muted notifications')).toBeOnTheScreen();
    expect(readMe()?.suspendedUntil).toBe(IN_AN_HOUR);

    // The entry's label follows the cached user, so opening the sheet again must offer the
    // opposite action.
    fireEvent.press(screen.getByText('reopen'));
    await settle();
    expect(screen.getByText('Unmute Notifications')).toBeOnTheScreen();
  });

  it('refuses a time in the past and sends nothing', async () => {
    // The mock expects the valid time. Its untouched result function, together with the message,
    // shows that the choice stopped at the picker's constraint.
    const mute = answering(muteRequest, { suspendUser: MUTED });
    await openSheet({ mocks: [mute] });
    fireEvent.press(screen.getByText('Mute Notifications'));
    fireEvent.press(screen.getByTestId('mute-time-picker-a-minute-ago'));
    await settle();
    expect(screen.getByText('Please select a time in the future')).toBeOnTheScreen();
    expect(mute.result).not.toHaveBeenCalled();
    expect(sheetState()).toBe('open');
  });

  // Each row has its own starting user, because the entry to press depends on whether the user is
  // already muted.
  it.each([
    ['a failed mute', userRecord(), 'Mute Notifications', failing(muteRequest), 'Failed to mute notifications'],
    ['a failed unmute', MUTED, 'Unmute Notifications', failing(unmuteRequest), 'Failed to unmute notifications'],
  ])('tells %s and keeps the sheet', async (_, user, entry, mock, message) => {
    await openSheet({ user, mocks: [mock] });
    fireEvent.press(screen.getByText(entry));
    // Muting needs a time first, whereas unmuting sends its request on the tap itself.
    if (entry === 'Mute Notifications') fireEvent.press(screen.getByTestId('mute-time-picker-in-an-hour'));
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sheetState()).toBe('open');
    // A failed request leaves the stored user alone, so the entry keeps its label and can be
    // tapped again.
    expect(screen.getByText(entry)).toBeOnTheScreen();
  });

  it('unmutes at once and closes without a message', async () => {
    // Answers with a user whose mute time is null; that is what reaches the cache and is read
    // below.
    const unmute = answering(unmuteRequest, { unsuspendUser: userRecord() });
    const { readMe } = await openSheet({ user: MUTED, mocks: [unmute] });
    fireEvent.press(screen.getByText('Unmute Notifications'));
    await settle();
    expect(unmute.result).toHaveBeenCalledTimes(1);
    expect(sheetState()).toBe('closed');
    expect(readMe()?.suspendedUntil).toBeNull();
    expect(screen.queryByText('Successfully muted notifications')).toBeNull();
  });

  it.each([
    ['Set Call Window', ModalRoutes.UserAvailability],
    ['Connect Integration', ModalRoutes.Integrations],
  ])('"%s" closes the sheet and opens its screen', async (entry, route) => {
    // The route name comes from the navigator, since both routes draw the same text.
    const { currentRoute } = await openSheet();
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(currentRoute()?.name).toBe(route);
  });

  it('picks colour and picture themes on its second page, the dot following the choice', async () => {
    await openSheet();
    fireEvent.press(screen.getByText('Change Theme'));
    await settle();
    expect(screen.getByText('Pick a theme')).toBeOnTheScreen();
    // Checked before the tap, so that the selection afterwards is proven to come from it.
    expect(screen.getByTestId('theme-swatch-Gradient2:Tropical')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('theme-swatch-Gradient2:Tropical'));
    expect(screen.getByTestId('theme-swatch-Gradient2:Tropical')).toBeSelected();

    fireEvent.press(screen.getByText('Photo'));
    // The pattern is tied to the picture names, so the dot, whose test id also starts with
    // "theme-swatch", is not counted.
    const pictures = screen.getAllByTestId(/^theme-swatch-background/);
    expect(pictures).toHaveLength(9);
    fireEvent.press(screen.getByTestId('theme-swatch-background3'));
    expect(screen.getByTestId('theme-swatch-background3')).toBeSelected();
    expect(screen.getByTestId('theme-swatch-background10')).not.toBeSelected();

    // Going back changes the page within the sheet and must leave the owner's flag as it was.
    fireEvent.press(screen.getByTestId('sheet-header-back'));
    await settle();
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(sheetState()).toBe('open');
  });
});
