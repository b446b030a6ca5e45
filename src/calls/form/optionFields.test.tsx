/*
 * Tests the repeat and max call attempts fields by pressing through their sheets and reading back
 * both the row's text and the form's value. Each field is tried in two situations: without a call
 * id, where the choice stays in the form, and with one, where a mocked mutation has to answer
 * first. The mock builders pair the exact variables expected with either a result or an error, so
 * a test fails if the field sends something else.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Weekday } from '../../backend/generated/graphql';
import { updateCallFrequency, updateCallRepeat } from '../../backend/GraphqlMutations';
import { scheduledCallFixture } from '../testing/callFixtures';
import { fieldValue, renderField } from '../testing/renderField';

import type { CallFrequencyValue, CallRepeatOptions } from './callFieldValues';
import { MaxCallAttemptsField } from './MaxCallAttemptsField';
import { RepeatField } from './RepeatField';

const existing = { id: 'c1' };
const answer = scheduledCallFixture('c1', '2030-01-01T09:00:00.000Z');
const everyDay: Weekday[] = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

/**
 * `input` is spread over the call's id to form the whole variables object. Passing an error
 * replaces the result, which makes the same request fail.
 */
const repeatSaved = (input: object, error?: Error) => ({
  request: { query: updateCallRepeat, variables: { input: { id: 'c1', ...input } } },
  ...(error ? { error } : { result: { data: { updateCallRepeat: answer } } }),
});
const frequencySaved = (value: number, error?: Error) => ({
  request: { query: updateCallFrequency, variables: { input: { id: 'c1', callFrequency: { periodicity: 'DAILY', value } } } },
  ...(error ? { error } : { result: { data: { updateCallFrequency: answer } } }),
});
/**
 * Removal is sent as a null `callRepeat` with the type still 'DAILY', not as an empty list of
 * days.
 */
const removal = { callRepeat: null, repeatType: 'DAILY', repeatDate: null };
/**
 * The request spells out `repeatDate: null`, while the form value checked after it has no
 * `repeatDate` key.
 */
const daily = { callRepeat: everyDay, repeatType: 'DAILY', repeatDate: null };

/** The repeat row's texts, apart from the sheet's. */
const rowText = () => within(screen.getByTestId('call-component-touch-ripple')).queryAllByText(/./).map((node) => node.props.children);

/**
 * The async `act` lets promises and state updates started by the press settle before the next step
 * looks for its text.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('repeat field', () => {
  it('keeps a new call\'s choice in the form: custom days in the order chosen', async () => {
    renderField<CallRepeatOptions>((input) => <RepeatField input={input} />, {
      initialValue: { callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] },
    });
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('Weekdays')).toBeTruthy();
    await press('Weekly');
    await press('Custom');
    // The sheet opens with the current five days selected, so the first five presses clear them.
    // The second FRIDAY and MONDAY then select those two, and the value keeps that order instead
    // of the week's.
    for (const day of ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'FRIDAY', 'MONDAY']) {
      fireEvent.press(screen.getByTestId(`day-${day}`));
    }
    await act(async () => fireEvent.press(screen.getByText('Set')));
    expect(fieldValue()).toEqual({ callRepeat: ['FRIDAY', 'MONDAY'], repeatType: 'DAILY' });
    expect(screen.getByText('Fri, Mon')).toBeTruthy();
  });

  // No mocks and no call are given, so the null value and the new row text come from the form
  // alone.
  it('removes a new call\'s repeat without a request', async () => {
    renderField<CallRepeatOptions>((input) => <RepeatField input={input} />, { initialValue: { callRepeat: everyDay, repeatType: 'DAILY' } });
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Daily')));
    expect(screen.getByText('Does not repeat')).toBeTruthy();
    expect(fieldValue()).toBeNull();
  });

  it('on an existing call shows what the backend took: removal, then a repeat that also saves one attempt a day', async () => {
    const onError = jest.fn();
    // A single day is titled "Weekly" with the day beneath it, which is why the remove button
    // below is labelled "Remove Weekly" although `repeatType` is 'DAILY'.
    renderField<CallRepeatOptions>((input) => <RepeatField input={input} call={existing} onError={onError} />, {
      initialValue: { callRepeat: ['WEDNESDAY'], repeatType: 'DAILY' },
      mocks: [repeatSaved(removal), repeatSaved(daily), frequencySaved(1)],
    });
    expect(screen.getByText('Wednesday')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Remove Weekly')));
    // Waits for the backend's answer; the row has to show the removal before it can be pressed to
    // open the sheet again.
    await screen.findByText('Does not repeat');
    await press('Does not repeat');
    await press('Daily');
    await waitFor(() => expect(fieldValue()).toEqual({ callRepeat: everyDay, repeatType: 'DAILY' }));
    // Looks inside the row only, because the sheet has a "Daily" choice of its own that would
    // match a search of the whole screen.
    expect(rowText()).toContain('Daily');
    // The attempts request went out too: an unmatched one would have reached onError.
    await act(async () => undefined);
    expect(onError).not.toHaveBeenCalled();
  });

  // Both cases start from a daily repeat and get an error for the one request they make. The
  // second opens the sheet by pressing the row's "Daily" and then picks "Weekdays".
  it.each([
    ['a removal', () => act(async () => fireEvent.press(screen.getByLabelText('Remove Daily'))), repeatSaved(removal, new Error('Call not found'))],
    ['a choice', async () => { await press('Daily'); await press('Weekdays'); }, repeatSaved({ callRepeat: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'], repeatType: 'DAILY', repeatDate: null }, new Error('Call not found'))],
  ])('on an existing call, a failed %s keeps the row as the backend holds it and shows the message', async (_name, act_, mock) => {
    const onError = jest.fn();
    renderField<CallRepeatOptions>((input) => <RepeatField input={input} call={existing} onError={onError} />, {
      initialValue: { callRepeat: everyDay, repeatType: 'DAILY' },
      mocks: [mock],
    });
    await act_();
    await waitFor(() => expect(onError).toHaveBeenCalledWith('Call not found'));
    // The row and the form must both still hold the starting value, so neither may change ahead of
    // the answer.
    expect(rowText()).toContain('Daily');
    expect(rowText()).not.toContain('Does not repeat');
    expect(fieldValue()).toEqual({ callRepeat: everyDay, repeatType: 'DAILY' });
  });
});

describe('max call attempts field', () => {
  it('is greyed and does not open while the call does not repeat', async () => {
    renderField<CallFrequencyValue>((input) => <MaxCallAttemptsField input={input} call={{}} isDisabled />, {
      initialValue: { callFrequency: 'DAILY', maxCallsPerDay: 2 },
    });
    // The value holds two calls a day, yet the disabled row shows its label instead of "Two calls
    // a day". The missing "Five" shows that the press opened no sheet.
    expect(screen.getByText('Max call attempts')).toBeTruthy();
    await press('Max call attempts');
    expect(screen.queryByText('Five')).toBeNull();
  });

  it('keeps a new call\'s choice in the form; "Done" changes nothing', async () => {
    renderField<CallFrequencyValue>((input) => <MaxCallAttemptsField input={input} call={{}} />, {
      initialValue: { callFrequency: 'DAILY', maxCallsPerDay: 1 },
    });
    // Closing with "Done" must leave the value at 1 and the row pressable under the same text, as
    // the second opening relies on it.
    await press('One call a day');
    await press('Done');
    expect(fieldValue()).toEqual({ callFrequency: 'DAILY', maxCallsPerDay: 1 });
    await press('One call a day');
    await act(async () => fireEvent.press(screen.getByTestId('call-frequency-twice')));
    expect(screen.getByText('Two calls a day')).toBeTruthy();
    expect(fieldValue()).toEqual({ callFrequency: 'DAILY', maxCallsPerDay: 2 });
  });

  const pickFive = () => press('Five');
  // Seven is not among the first choices; it appears once "Custom" has been pressed.
  const pickSeven = async () => {
    await press('Custom');
    await press('Seven');
  };
  // The two accepted picks change the row to "5 calls a day" and "7 calls a day", while the
  // refused one must leave it at "One call a day".
  it.each([
    ['"Five"', pickFive, frequencySaved(5), '5 calls a day'],
    ['"Seven" from "Custom"', pickSeven, frequencySaved(7), '7 calls a day'],
    ['"Five", refused,', pickFive, frequencySaved(5, new Error('Call not found')), 'One call a day'],
  ] as const)('on an existing call, %s leaves the row as the backend holds it', async (_name, pick, mock, shown) => {
    renderField<CallFrequencyValue>((input) => <MaxCallAttemptsField input={input} call={existing} />, {
      initialValue: { callFrequency: 'DAILY', maxCallsPerDay: 1 },
      mocks: [mock],
    });
    await press('One call a day');
    await pick();
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // In the refused case the row may already show the expected text before the answer arrives, so
    // the wait above can pass at once. This gives pending work a turn, and the text is then
    // checked again.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
