/*
 * Checks the calling-window pieces from the plain formatter up to the whole form. The formatter
 * cases pin Luxon's clock, because a time of day without a date takes its zone offset from the
 * current day. The form cases press through the real components with only the platform picker
 * replaced: they open the row, pick an end time, save, and look at what reached `onSubmit` and
 * what the screen then shows.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { PaperProvider } from 'react-native-paper';

import { ActiveHoursFieldForm, type ActiveHoursValues } from './ActiveHoursFieldForm';
import { DaysSelector } from './DaysSelector';
import { formatActiveHours } from './formatActiveHours';

// The platform picker confirms 18:00 on the wall clock of the day it was opened on.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/testing/pickerConfirmingAt').pickerConfirmingAt(18, 0),
);

// Jest waits for the promise returned here, so the icon font is loaded before the first test
// renders an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
// `Settings.now` is global to Luxon, so a clock pinned by one test would otherwise carry over into
// the next.
afterEach(() => {
  Settings.now = () => Date.now();
  jest.useRealTimers();
});

/**
 * Pins the time Luxon sees and leaves the native `Date` running.
 */
const at = (iso: string) => {
  const fixed = new Date(iso).getTime();
  Settings.now = () => fixed;
};

describe('formatActiveHours', () => {
  // London equals UTC in January and is an hour ahead in July, so 09:00 UTC reads 9:00 AM and then
  // 10:00 AM. New York is four hours behind in July, which gives 5:00 AM. Without a zone the UTC
  // times are written as they stand.
  it.each([
    ['winter', '2025-01-15T12:00:00Z', 'Europe/London', '9:00 AM - 5:00 PM'],
    ['summer', '2025-07-15T12:00:00Z', 'Europe/London', '10:00 AM - 6:00 PM'],
    ['summer', '2025-07-15T12:00:00Z', 'America/New_York', '5:00 AM - 1:00 PM'],
    ['winter', '2025-01-15T12:00:00Z', undefined, '9:00 AM - 5:00 PM'],
  ])('09:00-17:00 UTC in %s (%s) in %p is %p', (_season, now, zone, expected) => {
    at(now);
    expect(formatActiveHours({ start: '09:00:00.000Z', end: '17:00:00.000Z' }, zone)).toBe(expected);
  });
});

describe('DaysSelector', () => {
  it('draws the chosen days selected, Monday to Sunday whatever their order', () => {
    render(<DaysSelector selectedDays={['FRIDAY', 'MONDAY']} isDisabled />);
    const labels = screen.getAllByLabelText(/DAY$/).map((day) => day.props.accessibilityLabel);
    expect(labels).toEqual(['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY']);
    // Filtering `labels` keeps the drawn order, so Monday comes first here although Friday was
    // passed first.
    const selected = labels.filter((day) => screen.getByTestId(`day-${day}`).props.accessibilityState?.selected);
    expect(selected).toEqual(['MONDAY', 'FRIDAY']);
    expect(screen.getByTestId('day-MONDAY')).toBeDisabled();
  });
});

describe('ActiveHoursFieldForm', () => {
  // The empty link completes without a result, so nothing here reaches a network.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const initialValues: ActiveHoursValues = {
    activeHours: { start: '09:00:00.000Z', end: '17:00:00.000Z' },
    timezone: 'UTC',
  };

  const renderField = (onSubmit: jest.Mock) =>
    render(
      <ApolloProvider client={client}>
        <PaperProvider>
          <ActiveHoursFieldForm initialValues={initialValues} onSubmit={onSubmit} />
        </PaperProvider>
      </ApolloProvider>,
    );

  const openAndPickEnd = () => {
    fireEvent.press(screen.getByTestId('touchable-active-hours-input'));
    // The start and end fields draw the same icon with the same test ID; index 1 is the end's.
    fireEvent.press(screen.getAllByTestId('datetime-picker-calendar-icon')[1]);
    fireEvent.press(screen.getByTestId('end-time-picker-confirm'));
  };
  // The async `act` lets the promise returned by `onSubmit` settle, so the expectations after it
  // see the finished save.
  const save = () => act(async () => fireEvent.press(screen.getByTestId('active-hours-save')));

  it('sends nothing when saved without a pick', async () => {
    const onSubmit = jest.fn();
    renderField(onSubmit);
    fireEvent.press(screen.getByTestId('touchable-active-hours-input'));
    await save();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the unchanged start with the new end and zone, and is usable again at once', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    renderField(onSubmit);
    openAndPickEnd();
    await save();
    // The whole window is sent, not just the edited half: the end moves from 17:00 to 18:00 while
    // the start and the zone keep their initial values.
    expect(onSubmit).toHaveBeenCalledWith({ activeHours: { start: '09:00:00.000Z', end: '18:00:00.000Z' }, timezone: 'UTC' });
    expect(screen.getByTestId('touchable-active-hours-input')).toBeEnabled();
    expect(screen.getByText(formatActiveHours({ start: '09:00:00.000Z', end: '18:00:00.000Z' }, 'UTC'))).toBeOnTheScreen();
  });

  it('shows a failed save under the row and retries it without a change', async () => {
    // A submit that resolves to an object counts as failed in Final Form; this key holds the error
    // of the form as a whole.
    const onSubmit = jest.fn().mockResolvedValue({ 'FINAL_FORM/form-error': 'An unexpected error occurred, please try again' });
    renderField(onSubmit);
    openAndPickEnd();
    await save();
    expect(screen.getByText('An unexpected error occurred, please try again')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('touchable-active-hours-input'));
    await save();
    // The second save has no new pick before it, so the count of two shows that values which
    // failed to save are still treated as unsaved.
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1][0].activeHours.end).toBe('18:00:00.000Z');
  });
});
