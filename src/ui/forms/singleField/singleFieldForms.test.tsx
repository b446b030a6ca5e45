/*
 * Exercises the text and weekday forms through what a user sees and presses. Timers are faked, so
 * the one-second tick and the one-second save delay are stepped through exactly. Saves are mocks
 * that resolve, reject or stay pending, which lets a test look at the screen in the middle of a
 * save.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { validateName } from '../validateName';

import { AvailableDaysFieldForm } from './AvailableDaysFieldForm';
import { toggleDay } from './AvailableDaysInput';
import type { SubmitResult } from './SingleFieldForm';
import { SingleTextInputFieldForm } from './SingleTextInputFieldForm';

// Expo's icons draw a placeholder until their font has loaded, so it is loaded before any test
// looks for an icon.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A save the test ends by hand. The promise runs its callback at once, so resolve is already the
 * real one when it is returned.
 */
const deferred = () => {
  let resolve: (result: SubmitResult) => void = () => undefined;
  const promise = new Promise<SubmitResult>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/**
 * Searches inside the touchable only; the dialog's input is drawn through a portal elsewhere, so
 * it cannot be matched by mistake.
 */
const shownName = () => screen.getByTestId('touchable-text-input').findByProps({ accessibilityLabel: 'Name' }).props.value;
const modalInput = () => screen.getByTestId('touchable-text-input-modal-input');
// Lets a save start or end, and a closing dialog finish its animation.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

/**
 * PaperProvider also hosts the portal the dialog is drawn in.
 */
const renderName = (onSubmit: jest.Mock, initialValue = 'Ann') =>
  render(
    <PaperProvider>
      <SingleTextInputFieldForm name="name" label="Name" validate={validateName} initialValue={initialValue} onSubmit={onSubmit} />
    </PaperProvider>,
  );

/**
 * Leaves the dialog open with the text unsaved; the test then chooses Save, Cancel or "done".
 */
const edit = (text: string) => {
  fireEvent.press(screen.getByTestId('touchable-text-input'));
  fireEvent.changeText(modalInput(), text);
};

describe('SingleTextInputFieldForm', () => {
  it('saves an edit with a progress bar, then a tick for a second, then takes the saved value as its own', async () => {
    const save = deferred();
    const onSubmit = jest.fn(() => save.promise);
    renderName(onSubmit);
    edit('Ann Lee');
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ann Lee' });
    expect(screen.getByTestId('internal-input-progress-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('touchable-text-input')).toBeDisabled();

    // A result of undefined means success, so the bar gives way to the tick and its timer starts.
    await act(async () => save.resolve(undefined));
    expect(screen.queryByTestId('internal-input-progress-bar')).toBeNull();
    expect(screen.getByTestId('success-icon')).toBeOnTheScreen();
    // Still disabled: the save succeeded, but the value differs from the starting "Ann" until the
    // reset.
    expect(screen.getByTestId('touchable-text-input')).toBeDisabled();

    // The full second of the tick; its end resets the form to "Ann Lee" and enables the field.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('success-icon')).toBeNull();
    expect(screen.getByTestId('touchable-text-input')).toBeEnabled();
    expect(shownName()).toBe('Ann Lee');
    // The saved value is now the starting point: saving it again unchanged sends nothing.
    fireEvent.press(screen.getByTestId('touchable-text-input'));
    // The value is pristine and no save has failed, so the dialog closes without submitting.
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an unchanged value, and drops an edit on Cancel', async () => {
    const onSubmit = jest.fn();
    renderName(onSubmit);
    fireEvent.press(screen.getByTestId('touchable-text-input'));
    fireEvent.press(screen.getByTestId('input-modal-save'));
    edit('Bob');
    // No save has failed, so Cancel resets the whole form to "Ann".
    fireEvent.press(screen.getByTestId('input-modal-cancel'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(shownName()).toBe('Ann');
  });

  it('refuses a blank name: Save is disabled, and "done" stops at the rule with its message', async () => {
    const onSubmit = jest.fn();
    renderName(onSubmit);
    edit('   ');
    expect(screen.getByTestId('input-modal-save')).toBeDisabled();
    // Typing alone brings the message up, as the dialog marks a rejected field as touched. It may
    // appear on both inputs, hence a count.
    expect(screen.getAllByText('Please provide a name').length).toBeGreaterThan(0);
    // The "done" key does not go through the disabled button, so here the form itself has to stop
    // the submit.
    fireEvent(modalInput(), 'submitEditing');
    await settle();
    act(() => jest.runOnlyPendingTimers());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('failure-icon')).toBeOnTheScreen();
    // This lookup accepts exactly one match, so the dialog's copy of the message must have gone by
    // now.
    expect(screen.getByText('Please provide a name')).toBeOnTheScreen();
  });

  it('shows a failed save on the field, keeps the value, and retries it unchanged', async () => {
    // Only the first call fails; the second returns undefined, which counts as success.
    const onSubmit = jest.fn().mockResolvedValueOnce({ name: 'An unexpected error occurred, please try again' });
    renderName(onSubmit);
    edit('Ann Lee');
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    expect(screen.getByTestId('failure-icon')).toBeOnTheScreen();
    expect(screen.getByText('An unexpected error occurred, please try again')).toBeOnTheScreen();
    // A failed save does not put "Ann" back, so the user need not type the name again.
    expect(shownName()).toBe('Ann Lee');
    expect(screen.getByTestId('touchable-text-input')).toBeEnabled();

    fireEvent.press(screen.getByTestId('touchable-text-input'));
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit).toHaveBeenLastCalledWith({ name: 'Ann Lee' });
    expect(screen.queryByTestId('failure-icon')).toBeNull();
  });

  it('after a failed save, Cancel on a value the rule rejects brings back the value from the opening', async () => {
    renderName(jest.fn().mockResolvedValue({ name: 'An unexpected error occurred, please try again' }));
    edit('Ann Lee');
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    // This opening starts from "Ann Lee", the value whose save failed, and the empty text breaks
    // the rule.
    edit('');
    fireEvent.press(screen.getByTestId('input-modal-cancel'));
    // Cancel goes back to the value at this opening, not to the form's starting "Ann".
    expect(shownName()).toBe('Ann Lee');
  });

  it('reports a save that throws as a failure, not a success', async () => {
    // The rejection becomes a form-level error in useCatchingSubmit, so the form counts the submit
    // as failed.
    renderName(jest.fn().mockRejectedValue(new Error('offline')));
    edit('Ann Lee');
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    expect(screen.queryByTestId('success-icon')).toBeNull();
    expect(screen.getByTestId('failure-icon')).toBeOnTheScreen();
  });
});

// Covers adding at the end, removing from the middle and removing the last day, which leaves an
// empty array.
describe('toggleDay', () => {
  it.each([
    [['MONDAY', 'FRIDAY'], 'WEDNESDAY', ['MONDAY', 'FRIDAY', 'WEDNESDAY']],
    [['FRIDAY', 'MONDAY', 'TUESDAY'], 'MONDAY', ['FRIDAY', 'TUESDAY']],
    [['SUNDAY'], 'SUNDAY', []],
  ] as const)('%p pressing %s gives %p', (days, day, expected) => {
    expect(toggleDay(days, day)).toEqual(expected);
  });
});

describe('AvailableDaysFieldForm', () => {
  type Days = ('MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY' | 'SUNDAY')[];

  // A screen that reads the saved days back, as one reading them from the updated cache does.
  function ReadsBack({ onSubmit, initial }: { onSubmit: jest.Mock; initial: Days }) {
    const [days, setDays] = useState(initial);
    return (
      <AvailableDaysFieldForm
        initialValue={days}
        onSubmit={async (values) => {
          const result = await onSubmit(values);
          // A truthy result is a failure and leaves the days alone. The copy is a new array, so
          // the form really starts again from it.
          if (!result) setDays([...(values.availableDays as Days)]);
          return result;
        }}
      />
    );
  }

  const renderDays = (onSubmit: jest.Mock, initial: Days = ['MONDAY']) =>
    render(
      <PaperProvider>
        <ReadsBack onSubmit={onSubmit} initial={initial} />
      </PaperProvider>,
    );

  const tap = (day: string) => fireEvent.press(screen.getByTestId(`day-${day}`));

  // The days go from MONDAY to MONDAY, TUESDAY, then TUESDAY, then TUESDAY, FRIDAY. The last tap
  // comes at 800 ms, so the save is due at 1800 ms.
  it('saves once, a second after the last of three taps 400 ms apart, and not again when read back', async () => {
    const onSubmit = jest.fn().mockResolvedValue(undefined);
    renderDays(onSubmit);
    // Two idle seconds after mounting, so a save caused by merely opening the form would be
    // counted too.
    act(() => jest.advanceTimersByTime(2000));
    tap('TUESDAY');
    act(() => jest.advanceTimersByTime(400));
    tap('MONDAY');
    act(() => jest.advanceTimersByTime(400));
    tap('FRIDAY');
    // One millisecond short of the delay, counted from the last tap.
    act(() => jest.advanceTimersByTime(999));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toEqual({ availableDays: ['TUESDAY', 'FRIDAY'] });
    // The saved days have come back as a new initialValue by now; restarting the form from them
    // must not count as a change.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('disables the days while saving and shows a failed save under them', async () => {
    // Does nothing until onSubmit runs and stores the promise's own resolve here, so call it only
    // after the delay has passed.
    let fail: (result: SubmitResult) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<SubmitResult>((done) => (fail = done)));
    renderDays(onSubmit);
    tap('SUNDAY');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('day-MONDAY')).toBeDisabled();
    expect(screen.getByTestId('internal-input-progress-bar')).toBeOnTheScreen();
    // Messages are keyed by field name, which puts this one on the days field.
    await act(async () => fail({ availableDays: 'An unexpected error occurred, please try again' }));
    expect(screen.getByTestId('day-MONDAY')).toBeEnabled();
    expect(screen.getByText('An unexpected error occurred, please try again')).toBeOnTheScreen();
  });

  it('shows the rule message at once and sends nothing when the rule rejects the days', async () => {
    const onSubmit = jest.fn();
    render(
      <PaperProvider>
        <AvailableDaysFieldForm
          initialValue={['MONDAY']}
          validate={(days) => (days?.length ? undefined : 'Please select at least one day')}
          onSubmit={onSubmit}
        />
      </PaperProvider>,
    );
    // Takes out the only chosen day, so the rule sees an empty array.
    tap('MONDAY');
    expect(screen.getByText('Please select at least one day')).toBeOnTheScreen();
    // The save delay runs out here, yet the invalid form does not call onSubmit.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
