/*
 * Drives the account screen through its navigator with a signed-in test user, a fake sign-in
 * service and canned mutation answers. The cases cover what the rows show, which accounts are
 * offered the password change, and the name dialog from opening through validation, saving,
 * failure and cancelling. Small helpers open the dialog, type and save, so each case reads as a
 * series of user steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { updateUserName } from '../../backend/GraphqlMutations';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { userRecord } from '../../session/testing/userRecord';
import { renderSignedIn } from '../testing/renderSignedIn';

import { AccountNavigator } from './AccountNavigator';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../../session/AuthService', () => jest.requireActual('../signin/testing/fakeAuthService'));
// Pinned to online, so the outcome does not hang on the network state of the machine running the
// tests.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));

/**
 * The attribute is a JSON string holding a list, not an object, so the cases build it in that
 * form.
 */
const identities = (providerType: string) => JSON.stringify([{ providerType, userId: '1' }]);

/**
 * One canned answer for one name: either an error or the user record carrying the new name, after
 * `delay` milliseconds.
 */
const nameMock = (name: string, outcome: { fails?: boolean; delay?: number } = {}) => ({
  request: { query: updateUserName, variables: { input: { name } } },
  ...(outcome.fails ? { error: new Error('down') } : { result: { data: { updateUserName: userRecord({ name }) } } }),
  delay: outcome.delay ?? 0,
});

const openNameDialog = () => fireEvent.press(screen.getByTestId('account-name'));
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('name-modal-input'), name);
/**
 * The async `act` lets the promises started by the press settle before the next expectation looks
 * at the screen.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('name-modal-save')));
};

describe('AccountScreen', () => {
  it('shows the name and the e-mail; the e-mail row leads nowhere', () => {
    renderSignedIn(<AccountNavigator />);
    expect(screen.getByText('Account')).toBeOnTheScreen();
    expect(screen.getByText('Ann')).toBeOnTheScreen();
    // The e-mail row has no press handler, so the press must change nothing and open no dialog.
    fireEvent.press(screen.getByText('ann@example.com'), { target: null });
    expect(screen.getByText('ann@example.com')).toBeOnTheScreen();
    expect(screen.queryByTestId('modal-inner-visible')).toBeNull();
  });

  // The flag tells whether the password row is expected: an account with only an e-mail gets it,
  // one with a Google, Apple or Facebook identity does not.
  it.each([
    ['a password account', true, { email: 'ann@example.com' }],
    ['a Google account', false, { identities: identities('Google') }],
    ['an Apple account', false, { identities: identities('SignInWithApple') }],
    ['a Facebook account', false, { identities: identities('Facebook') }],
  ])('offers the password change to %s: %s', (_, offered, attributes) => {
    renderSignedIn(<AccountNavigator />, { attributes });
    // `queryByTestId` gives null for a missing row instead of throwing, which lets one line check
    // both outcomes.
    expect(screen.queryByTestId('password-change-button') !== null).toBe(offered);
    expect(screen.getByTestId('account-name')).toBeOnTheScreen();
  });

  it('opens the change-password screen from its row', () => {
    const { currentRoute } = renderSignedIn(<AccountNavigator />);
    fireEvent.press(screen.getByText('Change Password'));
    expect(currentRoute()?.name).toBe(AuthenticatedRoutes.ChangePassword);
  });

  it('saves the typed name, and every view of the user follows', async () => {
    const { readMe } = renderSignedIn(<AccountNavigator />, { mocks: [nameMock('Ada Lovelace')] });
    openNameDialog();
    expect(screen.getByTestId('name-modal-input').props.value).toBe('Ann');
    typeName('Ada Lovelace');
    await save();
    expect(screen.queryByTestId('modal-inner-visible')).toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
    // Also checked apart from the screen, so a name changed only in the row's own text would not
    // pass.
    expect(readMe()?.name).toBe('Ada Lovelace');
  });

  it('keeps the dialog and the typed name when the save fails, and saves again', async () => {
    // Two answers for the same name: the first save uses up the error, and the second save,
    // without retyping, gets the record.
    renderSignedIn(<AccountNavigator />, { mocks: [nameMock('Ada', { fails: true }), nameMock('Ada')] });
    openNameDialog();
    typeName('Ada');
    await save();
    expect(screen.getByText('An unexpected error occured, please try again later.')).toBeOnTheScreen();
    expect(screen.getByTestId('name-modal-input').props.value).toBe('Ada');
    await save();
    expect(screen.queryByTestId('modal-inner-visible')).toBeNull();
  });

  it('refuses a blank name without sending it', async () => {
    // No answer is set up for a mutation here; the message has to come from the check made before
    // sending.
    renderSignedIn(<AccountNavigator />);
    openNameDialog();
    typeName('   ');
    await save();
    expect(screen.getByText('Please provide a name')).toBeOnTheScreen();
  });

  it('cannot be cancelled while saving, and drops an unsaved edit when cancelled', async () => {
    jest.useFakeTimers();
    renderSignedIn(<AccountNavigator />, { mocks: [nameMock('Ada', { delay: 500 })] });
    openNameDialog();
    typeName('Ada');
    fireEvent.press(screen.getByTestId('name-modal-save'));
    // After 10 ms the answer due at 500 ms is still pending, so the saving state shows; the later
    // 600 ms step carries the clock past it.
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    expect(screen.getByTestId('name-modal-cancel')).toBeDisabled();
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('modal-inner-visible')).toBeNull();

    openNameDialog();
    typeName('Someone else');
    fireEvent.press(screen.getByTestId('name-modal-cancel'));
    openNameDialog();
    // The dialog starts again from the saved name, so it shows 'Ada' and not the cancelled
    // 'Someone else'.
    expect(screen.getByTestId('name-modal-input').props.value).toBe('Ada');
    jest.useRealTimers();
  });
});
