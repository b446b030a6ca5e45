import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { CallAuditEntryRecord } from '../backend/audit';
import type { ScheduledCallRecord } from '../backend/calls';
import type { ContactRecord } from '../backend/contacts';
import type { Weekday } from '../backend/generated/graphql';

import {
  AuthenticatedRoutes,
  CREATE_CONTACT_FORM_ROUTE,
  HOME_STACK_ROUTE,
  ModalRoutes,
  UnauthenticatedRoutes,
} from './routes';

// What every route is opened with, one list per navigator. `undefined` marks a route opened without parameters.

export type SignedOutRouteName = (typeof UnauthenticatedRoutes)[keyof typeof UnauthenticatedRoutes];

/** Every signed-out screen reads from the same small set of optional parameters. */
export type SignedOutParams = {
  email?: string;
  verificationCode?: string;
  /** A link gives it as text. */
  showSuccessMessage?: boolean | string;
  /** The route key a link named; kept for the record, read by no screen. */
  destination?: string;
};

export type SignedOutParamList = Record<SignedOutRouteName, SignedOutParams | undefined>;

/** Values a new contact's form starts from; the form keeps what it does not show and hands it on. */
export type ContactPrefill = {
  displayName?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  company?: string | null;
  /** The phone-book entry's import id, when the contact comes from the phone book. */
  localId?: string;
};

export type CreateContactParams = {
  initialValues?: ContactPrefill;
  fromContactList?: boolean;
  contactsSearchFilter?: string;
};

/**
 * The text editor's text, set on the route that opened it when the editor closes. Each closing has its own
 * id, so closing twice with the same text counts twice.
 */
export type TextInputResult = { id: string; text: string };

/** What a screen that opens the text editor can be handed back. */
type TextInputReturn = { textInputResult?: TextInputResult };

export type AddCallParams = TextInputReturn & {
  contact: ContactRecord;
  notes?: string;
  fromChooseContact?: boolean;
  fromCreateContact?: boolean;
  fromImport?: boolean;
  fromContactList?: boolean;
};

/** One measured call: when it started and ended (epoch milliseconds) and how long it took. */
export type MeasuredCall = { scheduleId: string; duration: number; start: number; end: number };

/** The call as the push notification or the call form holds it, with how the call screen opens. */
export type StartCallParams = Omit<Partial<ScheduledCallRecord>, 'id' | 'callGroupId' | 'contact'> & {
  id: string;
  callGroupId: string;
  contact: Pick<ContactRecord, 'id' | 'name' | 'phoneNumber'> & Partial<Omit<ContactRecord, 'id' | 'name' | 'phoneNumber'>>;
  startCall?: boolean;
  shouldReschedule?: boolean;
  callStatus?: MeasuredCall;
};

export type CallFeedbackParams = {
  id: string;
  contact: ContactRecord;
  callingStatus: MeasuredCall & { isCalling: boolean };
  autoRetry?: boolean;
  callRepeat?: Weekday[] | null;
  /** The call's notes, handed on to a new call. */
  notes?: string | null;
  isPersonal?: boolean;
};

export type ContactCallScheduleParams = {
  contact: ContactRecord;
  id?: string;
  fromContactList?: boolean;
  fromImport?: boolean;
  fromCreateContact?: boolean;
};

export type TextInputModalParams = {
  value?: string;
  title?: string;
  maxLength?: number;
  placeholder?: string;
  /** The key of the route that gets the text back. */
  returnTo?: string;
};

export type CallDetailsParams = TextInputReturn & { call: { id: string }; fromHistory?: boolean };

export type CallAuditDetailsParams = CallAuditEntryRecord & { title: string; icon: string; color: string };

export type ScanQRCodeParams = { setSnackbarMessage?: (message: string) => void; showSnackbar?: () => void };

export type HomeParamList = { [AuthenticatedRoutes.Schedule]: undefined };

export type SettingsParamList = {
  [AuthenticatedRoutes.Settings]: undefined;
  [AuthenticatedRoutes.Account]: undefined;
  [AuthenticatedRoutes.ActiveHours]: undefined;
  [AuthenticatedRoutes.ChangePassword]: undefined;
};

/** The account screen opened on its own, with the change-password screen its row leads to. */
export type AccountParamList = Pick<SettingsParamList, typeof AuthenticatedRoutes.Account | typeof AuthenticatedRoutes.ChangePassword>;

export type CreateContactParamList = { [CREATE_CONTACT_FORM_ROUTE]: undefined };

export type ModalParamList = {
  [HOME_STACK_ROUTE]: NavigatorScreenParams<HomeParamList> | undefined;
  [ModalRoutes.ContactDetails]: { id: string };
  [ModalRoutes.CreateContact]: CreateContactParams;
  [ModalRoutes.EditContact]: { id: string };
  [ModalRoutes.ImportLocalContacts]: { fromContactList?: boolean } | undefined;
  [ModalRoutes.ScheduleCall]: undefined;
  [ModalRoutes.ExistingContactScheduleCall]: ContactCallScheduleParams;
  [ModalRoutes.UserAvailability]: undefined;
  [ModalRoutes.AddCall]: AddCallParams;
  [ModalRoutes.TextInputModal]: TextInputModalParams;
  [ModalRoutes.CallDetails]: CallDetailsParams;
  [ModalRoutes.ScanQRCode]: ScanQRCodeParams | undefined;
  [ModalRoutes.Integrations]: undefined;
  [ModalRoutes.Settings]: NavigatorScreenParams<SettingsParamList> | undefined;
  [ModalRoutes.ContactsList]: undefined;
  [ModalRoutes.CallHistory]: undefined;
  [ModalRoutes.CallFeedback]: undefined;
  [ModalRoutes.Account]: NavigatorScreenParams<AccountParamList> | undefined;
  [ModalRoutes.CallAuditDetails]: CallAuditDetailsParams;
};

export type AuthenticatedParamList = {
  [AuthenticatedRoutes.Main]: NavigatorScreenParams<ModalParamList> | undefined;
  [AuthenticatedRoutes.StartCall]: StartCallParams;
  [AuthenticatedRoutes.CallFeedback]: CallFeedbackParams;
  [AuthenticatedRoutes.WelcomeWizard]: undefined;
  [AuthenticatedRoutes.AddCall]: AddCallParams;
};

export type RootParamList = {
  [AuthenticatedRoutes.Root]: NavigatorScreenParams<AuthenticatedParamList> | undefined;
  [UnauthenticatedRoutes.Root]: NavigatorScreenParams<SignedOutParamList> | undefined;
};

/**
 * Every route a screen can open by name: a navigation to a route of a stack above the caller is resolved
 * upward through the nesting, so each screen reaches all of these.
 */
export type AppParamList = RootParamList &
  SignedOutParamList &
  AuthenticatedParamList &
  ModalParamList &
  HomeParamList &
  SettingsParamList &
  CreateContactParamList;

export type AppRouteName = keyof AppParamList;

/** The navigation object of any screen, with the stack's own actions. */
export type AppNavigation = StackNavigationProp<AppParamList>;

/** The route of the screen registered under `Name`, with that route's parameters. */
export type AppRoute<Name extends AppRouteName> = RouteProp<AppParamList, Name>;

/** The routes opened without parameters. */
export type ParamlessRouteName = { [N in AppRouteName]: undefined extends AppParamList[N] ? N : never }[AppRouteName];

/** A route with its parameters, which may be left out only where the route takes none. */
export type NavigateArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [route: Name, params?: AppParamList[Name]]
  : [route: Name, params: AppParamList[Name]];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // The default of `useNavigation()`, `Link` and navigation references throughout the app.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
