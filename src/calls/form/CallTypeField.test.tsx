/*
 * Drives the call type row through a rendered form with the update mutation mocked. The cases
 * check three things against each other: the text on the row, the value held by the form and the
 * inputs sent to the backend. They cover an existing call, a new one, a failed save and a
 * read-only row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fieldValue, renderField } from '../testing/renderField';

import { CallTypeField } from './CallTypeField';
import { UPDATE_FAILED } from './UpdateFailedSnackbar';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer names that
 * begin with "mock", so the prefix has to stay.
 */
const mockSend = jest.fn();
jest.mock('../../backend/calls', () => ({ useUpdateCallTypeMutation: () => [mockSend] }));

beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls. The resolved value must be
  // set again after it, since the field calls `.catch` on what the mutation returns.
  mockSend.mockReset();
  mockSend.mockResolvedValue({});
});

const draw = (call: { id?: string }, initialValue: boolean | null = false) =>
  renderField<boolean>((input) => <CallTypeField input={input} call={call} />, { initialValue });
const pressRow = () => act(async () => fireEvent.press(screen.getByText(/(Business|Personal) Call/)));
const sent = () => mockSend.mock.calls.map(([options]) => options.variables.input);

describe('call type field', () => {
  it('an existing call flips to personal and back, saving each change', async () => {
    draw({ id: 'c1' });
    expect(screen.getByText('Business Call')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Personal Call')).toBeNull();

    await pressRow();
    expect(screen.getByText('Personal Call')).toBeTruthy();
    expect(fieldValue()).toBe(true);

    await act(async () => fireEvent.press(screen.getByLabelText('Remove Personal Call')));
    expect(screen.getByText('Business Call')).toBeTruthy();
    expect(fieldValue()).toBe(false);
    expect(sent()).toEqual([
      { id: 'c1', isPersonal: true },
      { id: 'c1', isPersonal: false },
    ]);
  });

  it('a new call keeps the choice in the form and sends nothing', async () => {
    draw({}, null);
    await pressRow();
    expect(fieldValue()).toBe(true);
    expect(screen.getByText('Personal Call')).toBeTruthy();
    expect(mockSend).not.toHaveBeenCalled();
  });

  // Starts from personal, so one press asks for business; the choice stays `false` although the
  // save is rejected.
  it('a failed save says so and keeps the new choice', async () => {
    mockSend.mockRejectedValue(new Error('offline'));
    draw({ id: 'c1' }, true);
    expect(screen.getByText('Personal Call')).toBeTruthy();
    await pressRow();
    expect(await screen.findByText(UPDATE_FAILED)).toBeTruthy();
    expect(screen.getByText('Business Call')).toBeTruthy();
    expect(fieldValue()).toBe(false);
  });

  // The call has an id here, so a press that got through would reach `mockSend`.
  it('does not respond when read only', async () => {
    renderField<boolean>((input) => <CallTypeField input={input} call={{ id: 'c1' }} isReadonly />, { initialValue: true });
    await pressRow();
    expect(screen.getByText('Personal Call')).toBeTruthy();
    expect(screen.queryByLabelText('Remove Personal Call')).toBeNull();
    expect(mockSend).not.toHaveBeenCalled();
  });
});
