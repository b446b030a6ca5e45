/*
 * Drives the whole schedule screen, with its query, rows, buttons and dialogs, against mocked
 * backend answers, a mocked picker and mocked analytics. Apollo's mock link gives out the first
 * unused answer that matches a request, so the order of the lists handed to open matters: the
 * first is what the screen starts with, the next is what it reads after a change or a retry. A
 * jest.fn passed as sent or reread records whether its answer was used, which lets a test show
 * that a request was made or held back.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteCall, scheduleAdHocCall, scheduleAutomaticCall, updateCallScheduledTime } from '../../backend/GraphqlMutations';
import { scheduledCalls } from '../../backend/GraphqlQueries';
import { makeContact } from '../../contacts/testing/contactFixtures';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import type { ContactCallScheduleParams } from '../../navigation/ParamLists';
import { HOME_STACK_ROUTE, ModalRoutes } from '../../navigation/routes';
import { usageAnalytics } from '../../platform/usageAnalytics/usageAnalytics';
import { scheduledCallFixture } from '../testing/callFixtures';

import { ContactCallScheduleScreen } from './ContactCallScheduleScreen';

// The screen's answer to the hardware back key, as it hands it over.
const mockBackHandlers: (() => boolean)[] = [];
// Jest hoists this call above the imports and lets its factory use the outer array only because
// the name starts with "mock". The array is touched when the screen renders, by which time it
// exists, and each render adds its handler at the end.
jest.mock('../../navigation/useHardwareBackAction', () => ({
  useHardwareBackAction: (handler: () => boolean) => mockBackHandlers.push(handler),
}));
jest.mock('../../platform/usageAnalytics/usageAnalytics', () => ({ usageAnalytics: { trackEvent: jest.fn() } }));
jest.mock('../../ui/widgets/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: true, hasReported: true }) }));
// Each picker offers a past and a future instant; the future one is a fixed time in 2030.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/testing/pickerConfirmingAt').pickerOffering({
    // Counted back an hour from the moment it is called, so it lies in the past whenever the tests
    // run.
    past: () => new Date(Date.now() - 60 * 60 * 1000),
    future: () => new Date('2030-01-02T10:30:00.000Z'),
  }),
);

/**
 * Must equal the picker's future instant above, since the mutation mocks match on this exact
 * string. The hoisted factory cannot refer to this constant, so the value is written out in both
 * places.
 */
const FUTURE = '2030-01-02T10:30:00.000Z';
const trackEvent = jest.mocked(usageAnalytics.trackEvent);
const ann = makeContact({ id: 'k1', name: 'Ann Archer' });
const soon = scheduledCallFixture('c1', '2030-01-01T09:00:00.000Z');

/**
 * Matches on the contact and on the mere presence of a start time, so the tests need not know
 * which instant the query sends.
 */
const forAnn = (variables: Record<string, unknown>) =>
  variables.contactId === 'k1' && typeof (variables.timeRange as { start?: unknown })?.start === 'string';
const list = (calls: ReturnType<typeof scheduledCallFixture>[], sent = jest.fn()): MockLink.MockedResponse => ({
  request: { query: scheduledCalls, variables: forAnn },
  // A function rather than a plain object, so that sent is called when the answer is used, not
  // when the mock is built.
  result: () => {
    sent();
    return { data: { scheduledCalls: { __typename: 'ScheduledCallConnection', items: calls, nextToken: null } } };
  },
});
/**
 * Answers with a GraphQL error instead of breaking the connection; under Apollo's default error
 * policy this still rejects the mutation's promise, which is what the catch blocks wait for.
 */
const failing = (query: MockLink.MockedResponse['request']['query'], variables: MockLink.MockedResponse['request']['variables']) => ({
  request: { query, variables },
  result: { errors: [{ message: 'The backend refused it' }] },
});
const answering = (query: MockLink.MockedResponse['request']['query'], variables: object, data: object, sent = jest.fn()) => ({
  request: { query, variables },
  result: () => {
    sent();
    return { data };
  },
});

/**
 * Exits can only land on routes the navigator knows, so the targets are registered beside the
 * screen under test.
 */
const otherRoutes = [HOME_STACK_ROUTE, ModalRoutes.ContactsList, ModalRoutes.ImportLocalContacts, ModalRoutes.ScheduleCall, ModalRoutes.EditContact];
/**
 * The given params are spread last and can replace the defaults: { id: 'route-contact' } changes
 * the route's id while contact stays Ann with k1.
 */
const open = (mocks: MockLink.MockedResponse[], params: Partial<ContactCallScheduleParams> = {}) =>
  renderContactScreen(ContactCallScheduleScreen, {
    route: ModalRoutes.ExistingContactScheduleCall,
    params: { contact: ann, id: 'k1', ...params },
    mocks,
    otherRoutes,
  });

const banner = () => screen.findByText('Oops! An unknown error has occurred. Please try again later.');

// One mock serves all tests, so without clearing it the checks that nothing was reported would see
// calls from earlier tests.
beforeEach(() => trackEvent.mockClear());

describe('ContactCallScheduleScreen', () => {
  describe('leaves where it was reached from', () => {
    type Exit = { params: Partial<ContactCallScheduleParams>; press: 'done' | 'back' | 'hardware back'; route: string; routeParams?: object };
    const cases: [string, Exit][] = [
      ['Done', { params: {}, press: 'done', route: HOME_STACK_ROUTE }],
      ['Done from the contacts list', { params: { fromContactList: true }, press: 'done', route: ModalRoutes.ContactsList }],
      ['Done from an import', { params: { fromImport: true }, press: 'done', route: HOME_STACK_ROUTE }],
      ['back', { params: {}, press: 'back', route: ModalRoutes.ScheduleCall }],
      ['back from the contacts list', { params: { fromContactList: true }, press: 'back', route: ModalRoutes.ContactsList }],
      ['back from an import', { params: { fromImport: true }, press: 'back', route: ModalRoutes.ImportLocalContacts, routeParams: {} }],
      [
        'back from an import of the contacts list',
        { params: { fromImport: true, fromContactList: true }, press: 'back', route: ModalRoutes.ImportLocalContacts, routeParams: { fromContactList: true } },
      ],
      [
        'hardware back from an import',
        { params: { fromImport: true, fromContactList: true }, press: 'hardware back', route: ModalRoutes.ImportLocalContacts, routeParams: { fromContactList: true } },
      ],
      ['hardware back', { params: {}, press: 'hardware back', route: ModalRoutes.ScheduleCall }],
    ];
    it.each(cases)('%s', async (_, { params, press, route, routeParams }) => {
      const { currentRoute } = open([list([])], params);
      // Lets the first read finish before the screen is left.
      await screen.findByText('No Calls Scheduled');
      if (press === 'done') fireEvent.press(screen.getByTestId('edit-contact-done'));
      if (press === 'back') fireEvent.press(screen.getByTestId('nav-back-btn'));
      // The newest handler belongs to the latest render. It is called directly, and true is how it
      // tells React Native that the key press has been dealt with.
      if (press === 'hardware back') expect(mockBackHandlers.at(-1)?.()).toBe(true);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // toEqual treats an undefined property as absent, so the { fromContactList: undefined }
      // passed on by a plain import equals the expected {}.
      if (routeParams) expect(currentRoute()?.params ?? {}).toEqual(routeParams);
    });
  });

  it('says whether the calls were placed for a new contact, and edits the contact from its row', async () => {
    const { currentRoute } = open([list([soon])], { fromCreateContact: true });
    expect(await screen.findByText('Mivora has automatically scheduled a call for Ann Archer.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit Ann Archer'));
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: ModalRoutes.EditContact, params: { id: 'k1' } }));
  });

  it('waits for the backend, then lists the calls; a failed read offers "Retry"', async () => {
    // Both answers match the same query: the first read uses up the failure, which leaves the list
    // for the retry.
    open([failing(scheduledCalls, forAnn), list([soon])]);
    expect(screen.getByTestId('next-scheduled-call-loading-indicator')).toBeTruthy();
    expect(await screen.findByText('There was a problem fetching your next scheduled call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByTestId('Delete c1')).toBeTruthy();
    expect(screen.queryByText('There was a problem fetching your next scheduled call')).toBeNull();
    expect(screen.queryByTestId('add-new-call')).toBeNull();
  });

  describe('"Add New Call"', () => {
    // The report takes its contact from the placed call, not from the route, so the fixture's
    // contact is given Ann's id here.
    const placed = { scheduleAutomaticCall: { ...soon, contact: { ...soon.contact, id: 'k1' } } };

    it('lists the call the backend placed and reports it', async () => {
      const reread = jest.fn();
      open([list([]), answering(scheduleAutomaticCall, { input: { contactId: 'k1' } }, placed), list([soon], reread)]);
      fireEvent.press(await screen.findByTestId('add-new-call'));
      expect(await screen.findByTestId('Delete c1')).toBeTruthy();
      // Shows that the row came from a second read of the list, not from the mutation's own
      // answer.
      expect(reread).toHaveBeenCalled();
      expect(screen.queryByTestId('add-new-call')).toBeNull();
      expect(trackEvent).toHaveBeenCalledWith('New Call Scheduled', { callId: 'c1', contact: 'k1', scheduledTime: soon.scheduledTime });
    });

    it('opens "Add Call" when the backend places none, without reporting a new call', async () => {
      // A null call is a successful answer and leads to the dialog, unlike the failing request in
      // the next test, which leads to the banner.
      open([list([]), answering(scheduleAutomaticCall, { input: { contactId: 'k1' } }, { scheduleAutomaticCall: null })]);
      fireEvent.press(await screen.findByTestId('add-new-call'));
      expect(await screen.findByText('Please set a time for the call.')).toBeTruthy();
      expect(trackEvent).not.toHaveBeenCalled();
    });

    it('raises the error banner when the request fails', async () => {
      open([list([]), failing(scheduleAutomaticCall, { input: { contactId: 'k1' } })]);
      fireEvent.press(await screen.findByTestId('add-new-call'));
      expect(await banner()).toBeTruthy();
      expect(screen.queryByText('Please set a time for the call.')).toBeNull();
    });
  });

  describe('"Add Call"', () => {
    // Reaches the dialog the way a user does, through a backend that places no call; further mocks
    // are then free for what the dialog sends.
    const openDialog = async (mocks: MockLink.MockedResponse[]) => {
      open([list([]), answering(scheduleAutomaticCall, { input: { contactId: 'k1' } }, { scheduleAutomaticCall: null }), ...mocks]);
      fireEvent.press(await screen.findByTestId('add-new-call'));
      await screen.findByTestId('manual-call-input-modal-content');
    };
    const pick = (choice: 'past' | 'future') => {
      fireEvent.press(screen.getByTestId('datetime-picker-calendar-icon'));
      fireEvent.press(screen.getByTestId(`manual-time-field-${choice}`));
    };
    // The async act lets the work started by the press settle, so a request sent by mistake would
    // have been made before the checks run.
    const save = () => act(async () => fireEvent.press(screen.getByTestId('save-manual-call')));

    it.each([
      ['no time', null],
      ['a time in the past', 'past'],
    ] as const)('refuses %s, sending nothing', async (_, choice) => {
      const sent = jest.fn();
      // The matcher accepts whatever variables come, so a request with a wrong or empty time would
      // be noticed too.
      await openDialog([answering(scheduleAdHocCall, () => true, { scheduleAdHocCall: soon }, sent)]);
      if (choice) pick(choice);
      await save();
      expect(await screen.findByText('Please select a time in the future')).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
    });

    it('keeps the dialog open with the message of a refused call', async () => {
      // Matches only if the dialog sends Ann's id and the picked instant as a UTC string;
      // otherwise the expected message could not appear.
      await openDialog([failing(scheduleAdHocCall, { input: { contactId: 'k1', scheduledTime: FUTURE } })]);
      pick('future');
      await save();
      expect(await screen.findByText('The backend refused it')).toBeTruthy();
      expect(screen.getByTestId('manual-call-input-modal-content')).toBeTruthy();
    });

    it('adds the call at the chosen time, closes and lists it', async () => {
      const sent = jest.fn();
      await openDialog([
        answering(scheduleAdHocCall, { input: { contactId: 'k1', scheduledTime: FUTURE } }, { scheduleAdHocCall: soon }, sent),
        list([soon]),
      ]);
      pick('future');
      await save();
      expect(await screen.findByTestId('Delete c1')).toBeTruthy();
      expect(sent).toHaveBeenCalled();
      expect(screen.queryByTestId('manual-call-input-modal-content')).toBeNull();
    });
  });

  describe('moving a call', () => {
    const move = async (choice: 'past' | 'future') => {
      // Finds the row by the end of its title, such as " at 9:00 AM", because the day wording and
      // the hour depend on when and in which time zone the test runs.
      fireEvent.press(await screen.findByText(/ at \d{1,2}:\d{2} [AP]M$/));
      fireEvent.press(screen.getByTestId(`reschedule-datetime-picker-modal-${choice}`));
    };
    const moved = { input: { id: 'c1', scheduledTime: FUTURE } };

    it('refuses a time in the past in the snack bar, sending nothing', async () => {
      const sent = jest.fn();
      open([list([soon]), answering(updateCallScheduledTime, () => true, { updateCallScheduledTime: soon }, sent)]);
      await move('past');
      expect(await screen.findByText('Please select a time in the future')).toBeTruthy();
      expect(sent).not.toHaveBeenCalled();
    });

    it('sends the chosen instant in UTC and reads the list again', async () => {
      const reread = jest.fn();
      const later = { ...soon, scheduledTime: FUTURE };
      // The second list is read only after the move succeeds, and the move succeeds only if it
      // carries id c1 and exactly FUTURE.
      open([list([soon]), answering(updateCallScheduledTime, moved, { updateCallScheduledTime: later }), list([later], reread)]);
      await move('future');
      await waitFor(() => expect(reread).toHaveBeenCalled());
    });

    it('raises the error banner when the move fails', async () => {
      open([list([soon]), failing(updateCallScheduledTime, moved)]);
      await move('future');
      expect(await banner()).toBeTruthy();
    });
  });

  describe('deleting a call', () => {
    // Goes through the dialog and waits for the deletion to settle, so callers can check its
    // outcome at once.
    const confirm = async () => {
      fireEvent.press(await screen.findByTestId('Delete c1'));
      expect(screen.getByText('Are you sure you want to delete this scheduled call?')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('delete-call-yes-button')));
    };
    const deleted = { input: { id: 'c1' } };

    it('asks first: "No" keeps the call', async () => {
      const sent = jest.fn();
      open([list([soon]), answering(deleteCall, deleted, { deleteCall: soon }, sent)]);
      fireEvent.press(await screen.findByTestId('Delete c1'));
      fireEvent.press(screen.getByTestId('delete-call-no-button'));
      // The dialog must be gone before the next check, otherwise "nothing sent" might be judged
      // while the press is still being handled.
      await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this scheduled call?')).toBeNull());
      expect(sent).not.toHaveBeenCalled();
    });

    it('deletes on "Yes", reports it with the route contact, and reads the list again', async () => {
      // The two ids differ on purpose: the list is still read for k1, as forAnn demands, while the
      // report must carry the route's id.
      open([list([soon]), answering(deleteCall, deleted, { deleteCall: soon }), list([])], { id: 'route-contact' });
      await confirm();
      expect(await screen.findByText('No Calls Scheduled')).toBeTruthy();
      expect(trackEvent).toHaveBeenCalledWith('Call Feedback - Delete Call', {
        callId: 'c1',
        user: expect.any(String),
        contact: 'route-contact',
      });
    });

    it('closes the dialog and reads the list again after a failure too, with the banner and no report', async () => {
      const reread = jest.fn();
      open([list([soon]), failing(deleteCall, deleted), list([soon], reread)]);
      await confirm();
      expect(await banner()).toBeTruthy();
      // The reread comes after the failed request, so waiting for it gives the dialog time to
      // close before the checks below.
      await waitFor(() => expect(reread).toHaveBeenCalled());
      expect(screen.queryByText('Are you sure you want to delete this scheduled call?')).toBeNull();
      expect(trackEvent).not.toHaveBeenCalled();
    });
  });
});
