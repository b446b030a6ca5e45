/**
 * Maps the backend's GraphQL schema, and the documents sent to it, onto TypeScript types; nothing
 * here exists at run time. The first part holds helpers, scalars and the schema's own types,
 * inputs and enums, with null allowed wherever the schema allows it. The second part holds a pair
 * for each operation: the variables it takes and the answer it gives, cut down to the selected
 * fields. Operations, at the end, joins those pairs under the operation's name. A schema type
 * therefore says what could be asked for, and an answer type what a document does ask for.
 */
export type Maybe<T> = T | null;
/**
 * A field marked optional with this type may be left out, undefined or null. The request body is
 * JSON, where an undefined field disappears and a null one is sent as null, so the backend can
 * tell the two apart.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Rebuilds T key by key and keeps each key's optional mark. It does not reject extra keys by
 * itself; that comes from TypeScript's check on object literals.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * With T { a: string; b: number } and K 'b', a must be a string, while b may be missing, null or a
 * number. Omit drops the old b first, since an intersection with the strict b would still demand
 * it.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Adds no optional mark, unlike MakeOptional: a required key must still be written down, but may
 * be null. With { a: string; b: number } and 'b', { a: 'x' } fails and { a: 'x', b: null } passes.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * The named keys become optional with type never, so an object may leave them out but cannot give
 * them a value. T serves just to limit K to its keys.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the whole of T, or an object in which no key of T can hold a value apart from the
 * fragment marker and __typename. Code has to rule out the second form before it relies on the
 * other fields.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * Each scalar has two sides: input is what a variable may hold, output is what an answer holds.
   * An ID is a string on both, so a numeric id has to be turned into text before it is sent.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float are both plain numbers to the compiler, so 1.5 passes the type check for an Int.
   * GraphQL itself limits Int to whole numbers of 32 bits and refuses the request.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /**
   * AppSync's date, date-time and time scalars arrive as text, not as Date objects. They have to
   * be parsed before any arithmetic, and a Date has to be formatted before it is sent.
   */
  AWSDate: { input: string; output: string; }
  AWSDateTime: { input: string; output: string; }
  AWSEmail: { input: string; output: string; }
  AWSIPAddress: { input: string; output: string; }
  /**
   * A string that holds encoded JSON, so the code that reads it has to parse it.
   */
  AWSJSON: { input: string; output: string; }
  AWSPhone: { input: string; output: string; }
  /**
   * A time of day without a date. The hour ranges below use it and leave the time zone to a
   * separate field.
   */
  AWSTime: { input: string; output: string; }
  /**
   * The one AWS scalar here that is a number. AppSync counts it in seconds since the epoch while
   * JavaScript dates count milliseconds, so a factor of 1000 lies between them.
   */
  AWSTimestamp: { input: number; output: number; }
  AWSURL: { input: string; output: string; }
};

/**
 * The fields shared by the two kinds of call. As a GraphQL interface it has no __typename of its
 * own: a real answer is a CompletedCall or a ScheduledCall, and both are built below as this type
 * plus their own fields. scheduledTime is on both kinds but not here, so a document has to select
 * it under each type condition.
 */
export type Call = {
  autoRetry: Scalars['Boolean']['output'];
  /**
   * A second identifier beside id. Audit entries carry this one and the audit query takes it as a
   * filter, while the update and delete inputs for calls take id.
   */
  callGroupId: Scalars['ID']['output'];
  contact: Contact;
  id: Scalars['ID']['output'];
  isPersonal: Scalars['Boolean']['output'];
  /**
   * Plain text in the schema, not an enum, so the compiler accepts any string here and does not
   * catch a misspelt mode.
   */
  scheduleMode: Scalars['String']['output'];
  status: CallStatus;
};

/**
 * The spellings have to match the schema letter for letter; these names have no underscores,
 * unlike NO_ANSWER in CallResultCode.
 */
export type CallAuditAction =
  | 'CALLAUTORESCHEDULED'
  | 'CALLCOMPLETE'
  | 'CALLMADE'
  | 'CALLPENDING'
  | 'RESCHEDULED'
  | 'SCHEDULECONTINUED';

/**
 * The schema's page of audit entries. audit.ts exports a type of the same name that is taken from
 * the CallAudit answer instead, so check which of the two an import brings in.
 */
export type CallAuditConnection = {
  /**
   * Optional, so hand-built objects may leave it out. Apollo's in-memory cache adds it to the
   * selections it sends and uses it, with the id, to tell records apart.
   */
  __typename?: 'CallAuditConnection';
  /**
   * Neither the list nor its entries can be null: a page without entries is an empty array, and a
   * loop over it needs no null check per entry.
   */
  items: Array<CallAuditEntry>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

/**
 * One event of the trail. callGroupId ties it to a group rather than to a single call: the entry
 * has no field for a call's id, although the input of logCallAttempt does.
 */
export type CallAuditEntry = {
  __typename?: 'CallAuditEntry';
  action: CallAuditAction;
  callGroupId: Scalars['ID']['output'];
  contact: Contact;
  /**
   * May be null or absent, as may details, so text built from either needs a fallback.
   */
  description?: Maybe<Scalars['String']['output']>;
  details?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  timestamp: Scalars['AWSDateTime']['output'];
};

/**
 * Input of logCallAttempt, with all three ids required. The name does not follow the pattern of
 * operation name plus Input, so documents.test.ts lists it as an exception.
 */
export type CallAuditInput = {
  callGroupId: Scalars['ID']['input'];
  callId: Scalars['ID']['input'];
  contactId: Scalars['ID']['input'];
};

/**
 * Page of the calls query. Its items are typed by the shared interface, so completedAt or
 * hasMissed cannot be reached through this type; the answer type CallsQuery offers them after
 * narrowing.
 */
export type CallConnection = {
  __typename?: 'CallConnection';
  items: Array<Call>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

/**
 * value has meaning only together with periodicity: 2 under DAILY and 2 under WEEKLY are different
 * settings, so the two have to be read and replaced as a pair.
 */
export type CallFrequency = {
  __typename?: 'CallFrequency';
  periodicity: CallPeriodicity;
  value: Scalars['Int']['output'];
};

/**
 * A window of the day with its own time zone. TimeRange has the same start and end but no zone;
 * there the zone sits on the contact or user that owns the range, so turning one into the other
 * has to carry it across.
 */
export type CallHours = {
  __typename?: 'CallHours';
  end: Scalars['AWSTime']['output'];
  start: Scalars['AWSTime']['output'];
  timezone: Scalars['String']['output'];
};

/**
 * The writable twin of CallHours, without __typename. Hours read from the cache carry that field,
 * and GraphQL refuses input fields the schema does not define, so copy start, end and timezone
 * instead of passing the object on. The same holds for the other inputs that mirror an output
 * type.
 */
export type CallHoursInput = {
  end: Scalars['AWSTime']['input'];
  start: Scalars['AWSTime']['input'];
  timezone: Scalars['String']['input'];
};

/**
 * Not the same set as RepeatType, which has DAILY and MONTHLY. DAILY fits both, so the compiler
 * notices a mix-up of the two just where WEEKLY or MONTHLY comes into play.
 */
export type CallPeriodicity =
  | 'DAILY'
  | 'WEEKLY';

/**
 * Read on a completed call and sent with provideCallFeedback. OTHER and UNKNOWN are separate
 * values, so code that groups results has to place both.
 */
export type CallResultCode =
  | 'CONNECTED'
  | 'ENGAGED'
  | 'NO_ANSWER'
  | 'OTHER'
  | 'UNKNOWN'
  | 'VOICEMAIL';

/**
 * Answer of nextAvailableCallSlot: a time and a contact, with no call id. Having no id of its own,
 * it stays inside the cached query result for those variables, while the contact in it is a shared
 * cache record.
 */
export type CallSlot = {
  __typename?: 'CallSlot';
  contact: Contact;
  scheduledTime: Scalars['AWSDateTime']['output'];
};

/**
 * A filter of the calls query and a field on both kinds of call. Both kinds declare the whole
 * union, so checking status does not narrow a call to one of them; __typename does.
 */
export type CallStatus =
  | 'COMPLETED'
  | 'PENDING';

/**
 * Both ends of callTime are required here, while the CompletedCall that comes back declares each
 * end as nullable.
 */
export type CompleteCallInput = {
  callTime: DateTimeRangeInput;
  id: Scalars['ID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Repeats the shared fields beside the intersection with Call, which changes nothing in the
 * result. It lacks callHours, callRepeat, createdAt and hasMissed, so code that takes either kind
 * has to narrow before reading those. Apollo's cache key starts with the type name, so
 * CompletedCall:7 and ScheduledCall:7 are two records even though the id is the same.
 */
export type CompletedCall = Call & {
  __typename?: 'CompletedCall';
  autoRetry: Scalars['Boolean']['output'];
  /**
   * Separate from notes: either can be null without the other.
   */
  callCompleteNotes?: Maybe<Scalars['String']['output']>;
  callFrequency?: Maybe<CallFrequency>;
  callGroupId: Scalars['ID']['output'];
  /**
   * The range has nullable ends, so working out a duration needs a check of both start and end
   * first.
   */
  callTime: DateTimeRange;
  /**
   * Non-null, unlike the ends of callTime. scheduledTime is a third time on the same record, so
   * code that sorts or groups has to choose one on purpose.
   */
  completedAt: Scalars['AWSDateTime']['output'];
  contact: Contact;
  id: Scalars['ID']['output'];
  isPersonal: Scalars['Boolean']['output'];
  notes?: Maybe<Scalars['String']['output']>;
  /** Whether completing the call scheduled its next occurrence. */
  repeat: Scalars['Boolean']['output'];
  /**
   * A number with no range in its type, and nullable on its own just like repeatType, so neither
   * field proves that the other is set.
   */
  repeatDate?: Maybe<Scalars['Int']['output']>;
  repeatType?: Maybe<RepeatType>;
  resultCode: CallResultCode;
  scheduleMode: Scalars['String']['output'];
  scheduledTime: Scalars['AWSDateTime']['output'];
  status: CallStatus;
};

/**
 * Page of completedCalls. It holds one kind of call, so its items need no narrowing.
 */
export type CompletedCallConnection = {
  __typename?: 'CompletedCallConnection';
  items: Array<CompletedCall>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

/**
 * Type name and id form the key under which Apollo's cache stores a contact. A contact inside a
 * call, a list or a mutation's answer is therefore one shared record, and an update to it shows
 * wherever it is read from the cache.
 */
export type Contact = {
  __typename?: 'Contact';
  /**
   * Start and end without a zone; the contact's own timezone field supplies it.
   * updateContactActiveHours can change both in one request.
   */
  activeHours: TimeRange;
  availableDays: Array<Weekday>;
  callFrequency: CallFrequency;
  company?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  /**
   * An integration is named here and again in metaData.integrationSource. The two are separate
   * nullable fields, so one being set does not prove the other.
   */
  integration?: Maybe<Integration>;
  isPersonal: Scalars['Boolean']['output'];
  maxCallsPerDay: Scalars['Int']['output'];
  metaData?: Maybe<ContactMetaData>;
  name: Scalars['String']['output'];
  phoneNumber: Scalars['String']['output'];
  scheduleMode: Scalars['String']['output'];
  /**
   * Non-null here although CreateContactInput lets it be left out, so a new contact's zone should
   * be read from the answer.
   */
  timezone: Scalars['String']['output'];
};

/**
 * Page of the contacts query. contacts.ts replaces items in a cached page when a contact is
 * created or deleted, and keeps nextToken as it was.
 */
export type ContactConnection = {
  __typename?: 'ContactConnection';
  items: Array<Contact>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

/**
 * Both fields can be null separately, while the matching arguments of callsForIntegrationContact
 * and the fields of IntegrationContactInput are required. Check both before passing them on.
 */
export type ContactMetaData = {
  __typename?: 'ContactMetaData';
  integrationContactId?: Maybe<Scalars['String']['output']>;
  integrationSource?: Maybe<Integration>;
};

/**
 * Almost the input of completeCall, but without a call time, and the answer is a ScheduledCall
 * instead of a CompletedCall.
 */
export type ContinueScheduleInput = {
  id: Scalars['ID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Only name and phoneNumber are required. The daily call limit, the call frequency and the
 * schedule mode cannot be given at creation; each has its own update mutation, which needs the new
 * contact's id.
 */
export type CreateContactInput = {
  activeHours?: InputMaybe<TimeRangeInput>;
  availableDays?: InputMaybe<Array<Weekday>>;
  company?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  isPersonal?: InputMaybe<Scalars['Boolean']['input']>;
  name: Scalars['String']['input'];
  phoneNumber: Scalars['String']['input'];
  /**
   * Lies beside activeHours, not inside it, so hours sent without this field carry no zone.
   */
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Three range types differ in how open their ends are: here each end may be null, in
 * DateTimeRangeInput both are required, and in PartialDateTimeRangeInput each may be left out.
 */
export type DateTimeRange = {
  __typename?: 'DateTimeRange';
  end?: Maybe<Scalars['AWSDateTime']['output']>;
  start?: Maybe<Scalars['AWSDateTime']['output']>;
};

/**
 * A range read as DateTimeRange does not fit here until both ends are known to be set. The type
 * does not check that start comes before end.
 */
export type DateTimeRangeInput = {
  end: Scalars['AWSDateTime']['input'];
  start: Scalars['AWSDateTime']['input'];
};

/**
 * Takes the call's id alone. The answer is typed as the Call interface, so it has to be handled as
 * either kind.
 */
export type DeleteCallInput = {
  id: Scalars['ID']['input'];
};

/**
 * The answer holds the deleted contact, whose id removeFromContactsList uses to find it in the
 * cached list.
 */
export type DeleteContactInput = {
  id: Scalars['ID']['input'];
};

/**
 * Input side of CallFrequency under a shorter name. Both fields are required, so a change of value
 * alone still has to send the current periodicity.
 */
export type FrequencyInput = {
  periodicity: CallPeriodicity;
  value: Scalars['Int']['input'];
};

/**
 * A union of one value, so comparing it with another string does not compile. A second integration
 * would widen it, and switches written to be exhaustive would then need a new case.
 */
export type Integration =
  | 'SALESFORCE';

/**
 * Names a contact by its id in an integration instead of by the backend's contact id. Just that id
 * and its source are required; the remaining details may accompany them.
 */
export type IntegrationContactInput = {
  company?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  integrationContactId: Scalars['String']['input'];
  integrationSource: Integration;
  name?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Holds no user id, so nothing in the variables says whose activity it is; the client's auth link
 * adds the access token to the request.
 */
export type LogUserActivityInput = {
  activity: UserActivity;
};

/**
 * Each field is nullable, so a mutation can finish without an error and still hold null. Callers
 * have to check the field before using the record, as removeFromContactsList does with
 * deleteContact.
 */
export type Mutation = {
  __typename?: 'Mutation';
  /**
   * Answers with a CompletedCall, while the update mutations for calls answer with a
   * ScheduledCall, so this answer does not touch the cached ScheduledCall record.
   */
  completeCall?: Maybe<CompletedCall>;
  continueSchedule?: Maybe<ScheduledCall>;
  createContact?: Maybe<Contact>;
  /**
   * The one mutation that answers with the interface, so its selection needs a type condition for
   * each kind of call.
   */
  deleteCall?: Maybe<Call>;
  deleteContact?: Maybe<Contact>;
  logCallAttempt?: Maybe<CallAuditEntry>;
  logUserActivity?: Maybe<User>;
  provideCallFeedback?: Maybe<CompletedCall>;
  scheduleAdHocCall?: Maybe<ScheduledCall>;
  /** Answers null when no slot can be found for a call without a time. */
  scheduleAutomaticCall?: Maybe<ScheduledCall>;
  scheduleCallFromIntegration?: Maybe<ScheduledCall>;
  suspendUser?: Maybe<User>;
  /**
   * Takes no argument, so it has no Args type below, and its variables type admits no keys.
   */
  unsuspendUser?: Maybe<User>;
  updateCallAutoRetry?: Maybe<ScheduledCall>;
  updateCallFrequency?: Maybe<ScheduledCall>;
  updateCallHours?: Maybe<ScheduledCall>;
  updateCallNotes?: Maybe<ScheduledCall>;
  updateCallRepeat?: Maybe<ScheduledCall>;
  updateCallScheduledTime?: Maybe<ScheduledCall>;
  updateCallType?: Maybe<ScheduledCall>;
  updateContactActiveHours?: Maybe<Contact>;
  updateContactAvailableDays?: Maybe<Contact>;
  updateContactCallFrequency?: Maybe<Contact>;
  updateContactCallScheduleMode?: Maybe<Contact>;
  updateContactCompany?: Maybe<Contact>;
  updateContactEmail?: Maybe<Contact>;
  updateContactMaxCallsPerDay?: Maybe<Contact>;
  updateContactName?: Maybe<Contact>;
  updateContactPhoneNumber?: Maybe<Contact>;
  updateUserActiveHours?: Maybe<User>;
  updateUserAvailableDays?: Maybe<User>;
  updateUserName?: Maybe<User>;
};


/**
 * The arguments of one root field, as the schema defines them. Each mutation that has arguments
 * takes a single one named input. The operation's variables type further down repeats the shape,
 * because the documents declare a variable with the argument's name.
 */
export type MutationCompleteCallArgs = {
  input: CompleteCallInput;
};


export type MutationContinueScheduleArgs = {
  input: ContinueScheduleInput;
};


export type MutationCreateContactArgs = {
  input: CreateContactInput;
};


export type MutationDeleteCallArgs = {
  input: DeleteCallInput;
};


export type MutationDeleteContactArgs = {
  input: DeleteContactInput;
};


/**
 * All ids inside the input are required, so an attempt cannot be logged without the id of a call.
 */
export type MutationLogCallAttemptArgs = {
  input: CallAuditInput;
};


export type MutationLogUserActivityArgs = {
  input: LogUserActivityInput;
};


/**
 * This input requires a resultCode, which CompleteCallInput has no field for, so the outcome of a
 * call is sent through this mutation and not through completeCall.
 */
export type MutationProvideCallFeedbackArgs = {
  input: ProvideCallFeedbackInput;
};


export type MutationScheduleAdHocCallArgs = {
  input: ScheduleAdHocCallInput;
};


/**
 * The time inside this input may be left out, whereas scheduleAdHocCall requires one.
 */
export type MutationScheduleAutomaticCallArgs = {
  input: ScheduleAutomaticCallInput;
};


/**
 * The words are turned round between the mutation, scheduleCallFromIntegration, and its input,
 * ScheduleIntegrationCallInput, so documents.test.ts keeps the pair in its list of exceptions.
 */
export type MutationScheduleCallFromIntegrationArgs = {
  input: ScheduleIntegrationCallInput;
};


export type MutationSuspendUserArgs = {
  input: SuspendUserInput;
};


export type MutationUpdateCallAutoRetryArgs = {
  input: UpdateCallAutoRetryInput;
};


export type MutationUpdateCallFrequencyArgs = {
  input: UpdateCallFrequencyInput;
};


export type MutationUpdateCallHoursArgs = {
  input: UpdateCallHoursInput;
};


export type MutationUpdateCallNotesArgs = {
  input: UpdateCallNotesInput;
};


export type MutationUpdateCallRepeatArgs = {
  input: UpdateCallRepeatInput;
};


export type MutationUpdateCallScheduledTimeArgs = {
  input: UpdateCallScheduledTimeInput;
};


export type MutationUpdateCallTypeArgs = {
  input: UpdateCallTypeInput;
};


export type MutationUpdateContactActiveHoursArgs = {
  input: UpdateContactActiveHoursInput;
};


export type MutationUpdateContactAvailableDaysArgs = {
  input: UpdateContactAvailableDaysInput;
};


export type MutationUpdateContactCallFrequencyArgs = {
  input: UpdateContactCallFrequencyInput;
};


export type MutationUpdateContactCallScheduleModeArgs = {
  input: UpdateContactCallScheduleModeInput;
};


export type MutationUpdateContactCompanyArgs = {
  input: UpdateContactCompanyInput;
};


export type MutationUpdateContactEmailArgs = {
  input: UpdateContactEmailInput;
};


/**
 * The one mutation argument that is optional, since the schema leaves this input nullable.
 * documents.test.ts records that by giving the type name without an exclamation mark, and the
 * compiler does not insist on an input here.
 */
export type MutationUpdateContactMaxCallsPerDayArgs = {
  input?: InputMaybe<UpdateContactMaxCallsPerDayInput>;
};


export type MutationUpdateContactNameArgs = {
  input: UpdateContactNameInput;
};


export type MutationUpdateContactPhoneNumberArgs = {
  input: UpdateContactPhoneNumberInput;
};


/**
 * The input has no id, unlike the one for a contact's active hours, which names its record.
 */
export type MutationUpdateUserActiveHoursArgs = {
  input: UpdateUserActiveHoursInput;
};


export type MutationUpdateUserAvailableDaysArgs = {
  input: UpdateUserAvailableDaysInput;
};


export type MutationUpdateUserNameArgs = {
  input: UpdateUserNameInput;
};

/**
 * Either end may be left out, and an empty object is accepted as well. calls, completedCalls and
 * scheduledCalls take it as their timeRange.
 */
export type PartialDateTimeRangeInput = {
  end?: InputMaybe<Scalars['AWSDateTime']['input']>;
  start?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

/**
 * Feedback is tied to a call by id and always states a result; just the notes are optional.
 */
export type ProvideCallFeedbackInput = {
  id: Scalars['ID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  resultCode: CallResultCode;
};

/**
 * Each field is nullable, so data can be present while the wanted field is null. The record types
 * in calls.ts, contacts.ts and audit.ts strip that null with NonNullable, so code has to check the
 * raw answer before it can use them.
 */
export type Query = {
  __typename?: 'Query';
  callAudit?: Maybe<CallAuditConnection>;
  /**
   * Typed as ScheduledCall, while getCallDetails is typed as the interface. For an id whose kind
   * is not known, getCallDetails is the one whose answer can hold a completed call.
   */
  callDetails?: Maybe<ScheduledCall>;
  /**
   * callList, callsForIntegrationContact and scheduledCalls share one connection type, so the same
   * code can show the items of all three.
   */
  callList?: Maybe<ScheduledCallConnection>;
  calls?: Maybe<CallConnection>;
  callsForIntegrationContact?: Maybe<ScheduledCallConnection>;
  completedCalls?: Maybe<CompletedCallConnection>;
  contact?: Maybe<Contact>;
  contacts?: Maybe<ContactConnection>;
  getCallDetails?: Maybe<Call>;
  me?: Maybe<User>;
  nextAvailableCallSlot?: Maybe<CallSlot>;
  scheduledCalls?: Maybe<ScheduledCallConnection>;
};


/**
 * Nothing is required, so the compiler accepts an audit query that names no callGroupId.
 */
export type QueryCallAuditArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  callGroupId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The schema leaves the id optional, in contrast to the contact query, so a forgotten id is not
 * caught at compile time. getCallDetails is declared the same way.
 */
export type QueryCallDetailsArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * The integration is the one choice here; this list takes no after or first.
 */
export type QueryCallListArgs = {
  integration?: InputMaybe<Integration>;
};


/**
 * status is required and holds one value, so a request covers either completed or pending calls. A
 * view of both takes two requests.
 */
export type QueryCallsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  status: CallStatus;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
};


/**
 * The contact id is the one the integration uses, not Contact.id, and it is typed as String rather
 * than ID.
 */
export type QueryCallsForIntegrationContactArgs = {
  integrationContactId: Scalars['String']['input'];
  integrationSource: Integration;
};


/**
 * Each combination of these values is a separate list in Apollo's cache, so a cache edit has to
 * use the very variables the list was read with.
 */
export type QueryCompletedCallsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  integration?: InputMaybe<Integration>;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
};


/**
 * As the id is required, useContactQuery demands its options, while useContactsQuery can be called
 * without them.
 */
export type QueryContactArgs = {
  id: Scalars['ID']['input'];
};


/**
 * Results of a search are cached under their own filter text, so the edits in contacts.ts do not
 * change them.
 */
export type QueryContactsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGetCallDetailsArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * The contact can be named in two ways, and the type forces neither. The schedule settings have
 * the same names as in ScheduleAutomaticCallInput, so values gathered for one can feed the other;
 * callFrequency is required here but optional there.
 */
export type QueryNextAvailableCallSlotArgs = {
  callFrequency: FrequencyInput;
  callHours?: InputMaybe<CallHoursInput>;
  callId?: InputMaybe<Scalars['ID']['input']>;
  callRepeat?: InputMaybe<Array<Weekday>>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  integrationContact?: InputMaybe<IntegrationContactInput>;
  repeatDate?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<RepeatType>;
};


/**
 * Has no status argument: the answer's type already limits the list to scheduled calls.
 */
export type QueryScheduledCallsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
};

/**
 * There is no weekly value here; weekdays are held in callRepeat, a list of its own.
 */
export type RepeatType =
  | 'DAILY'
  | 'MONTHLY';

/**
 * A call at a given time: scheduledTime is required, and there are no fields for repeat,
 * frequency, hours or retry.
 */
export type ScheduleAdHocCallInput = {
  contactId: Scalars['ID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
  scheduledTime: Scalars['AWSDateTime']['input'];
};

/**
 * Everything but the contact is optional, the time included, so the type does not tell which
 * combinations the backend accepts.
 */
export type ScheduleAutomaticCallInput = {
  autoRetry?: InputMaybe<Scalars['Boolean']['input']>;
  callFrequency?: InputMaybe<FrequencyInput>;
  callHours?: InputMaybe<CallHoursInput>;
  callRepeat?: InputMaybe<Array<Weekday>>;
  contactId: Scalars['ID']['input'];
  /**
   * Can be sent here and in UpdateCallScheduledTimeInput, but ScheduledCall has no field of this
   * name, so the value cannot be read back from the answer.
   */
  fixedTime?: InputMaybe<Scalars['Boolean']['input']>;
  isPersonal?: InputMaybe<Scalars['Boolean']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  repeatDate?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<RepeatType>;
  /**
   * AppSync requires an offset in this text, such as Z or +02:00, so a local time without one is
   * refused.
   */
  scheduledTime?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

/**
 * Names the contact through integrationContact where ScheduleAutomaticCallInput uses contactId. It
 * also has no autoRetry and no fixedTime, so an object made for one does not fit the other.
 */
export type ScheduleIntegrationCallInput = {
  callFrequency?: InputMaybe<FrequencyInput>;
  callHours?: InputMaybe<CallHoursInput>;
  callRepeat?: InputMaybe<Array<Weekday>>;
  integrationContact: IntegrationContactInput;
  isPersonal?: InputMaybe<Scalars['Boolean']['input']>;
  notes?: InputMaybe<Scalars['String']['input']>;
  repeatDate?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<RepeatType>;
  scheduledTime?: InputMaybe<Scalars['AWSDateTime']['input']>;
};

/**
 * repeatDate and repeatType are on both kinds of call, while callRepeat is on this one alone and
 * CompletedCall has the boolean repeat instead. Code that shows either kind has to narrow by
 * __typename before reading callHours, callRepeat, createdAt or hasMissed.
 */
export type ScheduledCall = Call & {
  __typename?: 'ScheduledCall';
  autoRetry: Scalars['Boolean']['output'];
  callFrequency?: Maybe<CallFrequency>;
  callGroupId: Scalars['ID']['output'];
  /**
   * Nullable, whereas a contact's activeHours is not, so code that reads a call's hours needs a
   * case for none.
   */
  callHours?: Maybe<CallHours>;
  /**
   * Null and an empty array are both allowed by the type and are different values, so a check for
   * chosen weekdays has to cover both.
   */
  callRepeat?: Maybe<Array<Weekday>>;
  contact: Contact;
  createdAt: Scalars['AWSDateTime']['output'];
  hasMissed: Scalars['Boolean']['output'];
  id: Scalars['ID']['output'];
  isPersonal: Scalars['Boolean']['output'];
  notes?: Maybe<Scalars['String']['output']>;
  repeatDate?: Maybe<Scalars['Int']['output']>;
  repeatType?: Maybe<RepeatType>;
  scheduleMode: Scalars['String']['output'];
  scheduledTime: Scalars['AWSDateTime']['output'];
  status: CallStatus;
};

/**
 * Removing a call from a cached page means writing back a new items array with nextToken kept, as
 * removeCallFromScheduleList does.
 */
export type ScheduledCallConnection = {
  __typename?: 'ScheduledCallConnection';
  items: Array<ScheduledCall>;
  nextToken?: Maybe<Scalars['String']['output']>;
};

/**
 * The input says suspendUntil, the user record suspendedUntil; the two are easily mixed up when a
 * value is copied over. Ending a suspension takes no time at all, as unsuspendUser has no input.
 */
export type SuspendUserInput = {
  suspendUntil: Scalars['AWSDateTime']['input'];
};

/**
 * Two times of day with neither date nor zone, so comparing them with the current time needs the
 * owner's timezone first. The type does not say whether end may lie before start.
 */
export type TimeRange = {
  __typename?: 'TimeRange';
  end: Scalars['AWSTime']['output'];
  start: Scalars['AWSTime']['output'];
};

/**
 * Both ends are required, so changing one of them still means sending the other.
 */
export type TimeRangeInput = {
  end: Scalars['AWSTime']['input'];
  start: Scalars['AWSTime']['input'];
};

/**
 * The update inputs for calls and contacts name the record by id and cover one aspect each, so a
 * form that changes several aspects sends several mutations.
 */
export type UpdateCallAutoRetryInput = {
  autoRetry: Scalars['Boolean']['input'];
  id: Scalars['ID']['input'];
};

export type UpdateCallFrequencyInput = {
  callFrequency: FrequencyInput;
  id: Scalars['ID']['input'];
};

/**
 * The zone travels inside callHours and is required, while the active hours of contacts and users
 * take it as an optional field beside the range.
 */
export type UpdateCallHoursInput = {
  callHours: CallHoursInput;
  id: Scalars['ID']['input'];
};

export type UpdateCallNotesInput = {
  id: Scalars['ID']['input'];
  notes?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A null and a left-out field reach the backend as different requests. When switching from
 * weekdays to a repeatType, decide for each field whether to send null or nothing.
 */
export type UpdateCallRepeatInput = {
  callRepeat?: InputMaybe<Array<Weekday>>;
  id: Scalars['ID']['input'];
  repeatDate?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<RepeatType>;
};

export type UpdateCallScheduledTimeInput = {
  fixedTime?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
  scheduledTime: Scalars['AWSDateTime']['input'];
};

/**
 * Despite the word type, what this sets is isPersonal; it does not turn a scheduled call into a
 * completed one.
 */
export type UpdateCallTypeInput = {
  id: Scalars['ID']['input'];
  isPersonal: Scalars['Boolean']['input'];
};

/**
 * The one contact update that carries a time zone. The hours are required with it, so changing the
 * zone means sending the current hours again.
 */
export type UpdateContactActiveHoursInput = {
  activeHours: TimeRangeInput;
  id: Scalars['ID']['input'];
  timezone?: InputMaybe<Scalars['String']['input']>;
};

/**
 * There is no field for adding or dropping one day, so the list has to be sent as a whole.
 */
export type UpdateContactAvailableDaysInput = {
  availableDays: Array<Weekday>;
  id: Scalars['ID']['input'];
};

export type UpdateContactCallFrequencyInput = {
  callFrequency: FrequencyInput;
  id: Scalars['ID']['input'];
};

export type UpdateContactCallScheduleModeInput = {
  id: Scalars['ID']['input'];
  scheduleMode: Scalars['String']['input'];
};

/**
 * company may be null or left out, as may email in its own input, in line with Contact, where both
 * are nullable. name and phoneNumber are non-null there and required in their inputs.
 */
export type UpdateContactCompanyInput = {
  company?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

export type UpdateContactEmailInput = {
  email?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['ID']['input'];
};

/**
 * The fields are required although the argument that carries them is optional: once an input is
 * sent, both the id and the limit have to be in it.
 */
export type UpdateContactMaxCallsPerDayInput = {
  id: Scalars['ID']['input'];
  maxCallsPerDay: Scalars['Int']['input'];
};

export type UpdateContactNameInput = {
  id: Scalars['ID']['input'];
  name: Scalars['String']['input'];
};

export type UpdateContactPhoneNumberInput = {
  id: Scalars['ID']['input'];
  phoneNumber: Scalars['String']['input'];
};

export type UpdateUserActiveHoursInput = {
  activeHours: TimeRangeInput;
  timezone?: InputMaybe<Scalars['String']['input']>;
};

export type UpdateUserAvailableDaysInput = {
  availableDays: Array<Weekday>;
};

/**
 * A user's name can be read as null but not sent as null.
 */
export type UpdateUserNameInput = {
  name: Scalars['String']['input'];
};

/**
 * Answer of the me query and of the user mutations. As it has an id, a mutation's answer refreshes
 * the cached record that me points to when the ids match, without another request.
 */
export type User = {
  __typename?: 'User';
  activeHours: TimeRange;
  availableDays: Array<Weekday>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  phoneNumber?: Maybe<Scalars['String']['output']>;
  /**
   * The type does not promise that this lies ahead, so a value has to be compared with the current
   * time before the user is taken to be suspended.
   */
  suspendedUntil?: Maybe<Scalars['AWSDateTime']['output']>;
  timezone: Scalars['String']['output'];
};

export type UserActivity =
  | 'LOGOUT'
  | 'OPENAPP';

/**
 * The names stand in alphabetical order, and a union has no order at run time, so code that lists
 * the days of a week needs an order of its own.
 */
export type Weekday =
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

/**
 * From here on the types belong to operations, not to the schema. A variables type matches the
 * variables a document declares, and the answer type that follows it holds the fields the document
 * selects.
 */
export type ScheduleAdHocCallMutationVariables = Exact<{
  input: ScheduleAdHocCallInput;
}>;


/**
 * The answer spells out the selected fields of the call and its contact instead of referring to
 * ScheduledCall. A schema field that is not selected is absent here, and reading it does not
 * compile.
 */
export type ScheduleAdHocCallMutation = { __typename?: 'Mutation', scheduleAdHocCall?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type LogCallAttemptMutationVariables = Exact<{
  input: CallAuditInput;
}>;


/**
 * Writing this answer to the cache stores the new entry as a record, but does not add it to a
 * cached callAudit list; that list has to be edited or read again to show it.
 */
export type LogCallAttemptMutation = { __typename?: 'Mutation', logCallAttempt?: { __typename?: 'CallAuditEntry', action: CallAuditAction, callGroupId: string, description?: string | null, details?: string | null, id: string, timestamp: string, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type ProvideCallFeedbackMutationVariables = Exact<{
  input: ProvideCallFeedbackInput;
}>;


/**
 * Selects the same fields as completeCall's answer, so feedback for a call that was just completed
 * updates the same cached CompletedCall when the ids match.
 */
export type ProvideCallFeedbackMutation = { __typename?: 'Mutation', provideCallFeedback?: { __typename?: 'CompletedCall', autoRetry: boolean, callCompleteNotes?: string | null, callGroupId: string, completedAt: string, id: string, isPersonal: boolean, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type SuspendUserMutationVariables = Exact<{
  input: SuspendUserInput;
}>;


/**
 * Brings back the user with suspendedUntil, so components that read the me query see the
 * suspension once this answer is in the cache and the ids match.
 */
export type SuspendUserMutation = { __typename?: 'Mutation', suspendUser?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type UpdateContactCallScheduleModeMutationVariables = Exact<{
  input: UpdateContactCallScheduleModeInput;
}>;


/**
 * The contact update mutations return the same full contact. Apollo merges it into the cached
 * record by id, which is how useCachedContact comes to show an edit without another read.
 */
export type UpdateContactCallScheduleModeMutation = { __typename?: 'Mutation', updateContactCallScheduleMode?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateContactCompanyMutationVariables = Exact<{
  input: UpdateContactCompanyInput;
}>;


export type UpdateContactCompanyMutation = { __typename?: 'Mutation', updateContactCompany?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type CreateContactMutationVariables = Exact<{
  input: CreateContactInput;
}>;


/**
 * The answer gives the new contact a cache record, yet no cached list refers to it;
 * addToContactsList is the step that links it.
 */
export type CreateContactMutation = { __typename?: 'Mutation', createContact?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateUserNameMutationVariables = Exact<{
  input: UpdateUserNameInput;
}>;


export type UpdateUserNameMutation = { __typename?: 'Mutation', updateUserName?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type ScheduleAutomaticCallMutationVariables = Exact<{
  input: ScheduleAutomaticCallInput;
}>;


/**
 * The same shape as the answer of scheduleAdHocCall, so one handler can deal with both, provided
 * it tests for null first.
 */
export type ScheduleAutomaticCallMutation = { __typename?: 'Mutation', scheduleAutomaticCall?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateCallNotesMutationVariables = Exact<{
  input: UpdateCallNotesInput;
}>;


/**
 * Overwrites the cached ScheduledCall with the same id, so cached lists that hold the call show
 * the new notes. It neither adds nor removes list items.
 */
export type UpdateCallNotesMutation = { __typename?: 'Mutation', updateCallNotes?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateCallHoursMutationVariables = Exact<{
  input: UpdateCallHoursInput;
}>;


/**
 * callHours has no id, so the cache keeps it inside its call and not as a record of its own. The
 * same goes for callFrequency, activeHours and metaData.
 */
export type UpdateCallHoursMutation = { __typename?: 'Mutation', updateCallHours?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type CallsQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  status: CallStatus;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
}>;


/**
 * The items are a union told apart by __typename. Comparing it with 'CompletedCall' narrows to the
 * first shape. As the field is optional, the false branch still holds both shapes for the
 * compiler, so test for each name instead of relying on else.
 */
export type CallsQuery = { __typename?: 'Query', calls?: { __typename?: 'CallConnection', nextToken?: string | null, items: Array<
      | { __typename?: 'CompletedCall', callCompleteNotes?: string | null, completedAt: string, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
      | { __typename?: 'ScheduledCall', callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
    > } | null };

export type UpdateCallRepeatMutationVariables = Exact<{
  input: UpdateCallRepeatInput;
}>;


/**
 * callRepeat, repeatDate and repeatType come back together, so the answer shows the whole pattern
 * after a change, including settings the input left out.
 */
export type UpdateCallRepeatMutation = { __typename?: 'Mutation', updateCallRepeat?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

/**
 * These values also pick the cached list, so removeCallFromScheduleList has to be given the same
 * set the list was read with.
 */
export type ScheduledCallsQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
}>;


/**
 * calls.ts takes ScheduledCallRecord from one item of this array, so a change in the selection
 * reaches the code that uses that record.
 */
export type ScheduledCallsQuery = { __typename?: 'Query', scheduledCalls?: { __typename?: 'ScheduledCallConnection', nextToken?: string | null, items: Array<{ __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }> } | null };

export type NextAvailableCallSlotQueryVariables = Exact<{
  callFrequency: FrequencyInput;
  callHours?: InputMaybe<CallHoursInput>;
  callId?: InputMaybe<Scalars['ID']['input']>;
  /**
   * A single weekday is accepted as well as a list, because GraphQL turns a lone value for a list
   * variable into a list of one: 'MONDAY' counts as ['MONDAY']. The Args type above has the list
   * form alone.
   */
  callRepeat?: InputMaybe<Array<Weekday> | Weekday>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  integrationContact?: InputMaybe<IntegrationContactInput>;
  repeatDate?: InputMaybe<Scalars['Int']['input']>;
  repeatType?: InputMaybe<RepeatType>;
}>;


/**
 * The slot as a whole may be null, and then there is no time to offer. Within a slot,
 * scheduledTime and contact are both set.
 */
export type NextAvailableCallSlotQuery = { __typename?: 'Query', nextAvailableCallSlot?: { __typename?: 'CallSlot', scheduledTime: string, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type CallListQueryVariables = Exact<{
  integration?: InputMaybe<Integration>;
}>;


/**
 * Has the items of ScheduledCallsQuery under another root field and is cached apart from it, so
 * removing a call from a scheduledCalls list leaves it in a cached callList.
 */
export type CallListQuery = { __typename?: 'Query', callList?: { __typename?: 'ScheduledCallConnection', nextToken?: string | null, items: Array<{ __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }> } | null };

export type CompletedCallsQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  contactId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  integration?: InputMaybe<Integration>;
  timeRange?: InputMaybe<PartialDateTimeRangeInput>;
}>;


/**
 * callTime may have null ends while scheduledTime is set, so showing when a call took place needs
 * a fallback.
 */
export type CompletedCallsQuery = { __typename?: 'Query', completedCalls?: { __typename?: 'CompletedCallConnection', nextToken?: string | null, items: Array<{ __typename?: 'CompletedCall', autoRetry: boolean, callCompleteNotes?: string | null, callGroupId: string, completedAt: string, id: string, isPersonal: boolean, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }> } | null };

export type UpdateContactMaxCallsPerDayMutationVariables = Exact<{
  /**
   * Optional where the other mutations with an input require it, so an empty variables object
   * compiles too.
   */
  input?: InputMaybe<UpdateContactMaxCallsPerDayInput>;
}>;


export type UpdateContactMaxCallsPerDayMutation = { __typename?: 'Mutation', updateContactMaxCallsPerDay?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type ContinueScheduleMutationVariables = Exact<{
  input: ContinueScheduleInput;
}>;


/**
 * If the returned id is that of a cached ScheduledCall, that record is updated. With a new id it
 * becomes a new record, which no cached list holds yet.
 */
export type ContinueScheduleMutation = { __typename?: 'Mutation', continueSchedule?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateUserActiveHoursMutationVariables = Exact<{
  input: UpdateUserActiveHoursInput;
}>;


/**
 * Hours and timezone both come back, so the zone that goes with the hours is known even when the
 * input left it out.
 */
export type UpdateUserActiveHoursMutation = { __typename?: 'Mutation', updateUserActiveHours?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

/**
 * An index signature of type never: a key would need a value that cannot exist, so the one object
 * that fits is an empty one.
 */
export type UnsuspendUserMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Read suspendedUntil from this answer instead of assuming that it is null.
 */
export type UnsuspendUserMutation = { __typename?: 'Mutation', unsuspendUser?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type GetCallDetailsQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


/**
 * The same two shapes as the items of CallsQuery, for a single call. calls.ts strips the null and
 * names the result CallRecord; reading callTime or callHours from it needs narrowing by __typename
 * first.
 */
export type GetCallDetailsQuery = { __typename?: 'Query', getCallDetails?:
    | { __typename?: 'CompletedCall', callCompleteNotes?: string | null, completedAt: string, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
    | { __typename?: 'ScheduledCall', callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
   | null };

export type ContactQueryVariables = Exact<{
  id: Scalars['ID']['input'];
}>;


/**
 * ContactRecord in contacts.ts is this contact without the null. The other answers select the same
 * contact fields, so a contact taken from a list or a call fits that type as well.
 */
export type ContactQuery = { __typename?: 'Query', contact?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateContactEmailMutationVariables = Exact<{
  input: UpdateContactEmailInput;
}>;


export type UpdateContactEmailMutation = { __typename?: 'Mutation', updateContactEmail?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateContactAvailableDaysMutationVariables = Exact<{
  input: UpdateContactAvailableDaysInput;
}>;


/**
 * The returned availableDays replaces the cached array as a whole, since Apollo does not merge
 * lists item by item unless told to.
 */
export type UpdateContactAvailableDaysMutation = { __typename?: 'Mutation', updateContactAvailableDays?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateUserAvailableDaysMutationVariables = Exact<{
  input: UpdateUserAvailableDaysInput;
}>;


/**
 * The whole user comes back, so the cached hours and zone are refreshed along with the days.
 */
export type UpdateUserAvailableDaysMutation = { __typename?: 'Mutation', updateUserAvailableDays?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type UpdateCallAutoRetryMutationVariables = Exact<{
  input: UpdateCallAutoRetryInput;
}>;


export type UpdateCallAutoRetryMutation = { __typename?: 'Mutation', updateCallAutoRetry?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateCallTypeMutationVariables = Exact<{
  input: UpdateCallTypeInput;
}>;


/**
 * isPersonal is on the call and again on its contact. The input sets the call's, and the answer
 * carries both, so take care to read the right level.
 */
export type UpdateCallTypeMutation = { __typename?: 'Mutation', updateCallType?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateContactCallFrequencyMutationVariables = Exact<{
  input: UpdateContactCallFrequencyInput;
}>;


/**
 * This is the contact's callFrequency, which is non-null. A call has a field of the same name that
 * can be null, and the two are stored separately.
 */
export type UpdateContactCallFrequencyMutation = { __typename?: 'Mutation', updateContactCallFrequency?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type ContactsQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  filter?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * items and nextToken sit side by side, so an edit that replaces items has to spread the
 * connection first or nextToken is lost; contacts.ts does so.
 */
export type ContactsQuery = { __typename?: 'Query', contacts?: { __typename?: 'ContactConnection', nextToken?: string | null, items: Array<{ __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null }> } | null };

export type UpdateContactNameMutationVariables = Exact<{
  input: UpdateContactNameInput;
}>;


/**
 * Cached calls refer to the contact's record, so a new name also shows in the cached calls of that
 * contact.
 */
export type UpdateContactNameMutation = { __typename?: 'Mutation', updateContactName?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type UpdateCallScheduledTimeMutationVariables = Exact<{
  input: UpdateCallScheduledTimeInput;
}>;


/**
 * The new scheduledTime shows in cached lists that hold the call, but the items stay in the order
 * in which they were read, so a view sorted by time has to sort again.
 */
export type UpdateCallScheduledTimeMutation = { __typename?: 'Mutation', updateCallScheduledTime?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type LogUserActivityMutationVariables = Exact<{
  input: LogUserActivityInput;
}>;


/**
 * Answers with the user and not with a record of the activity, so logging one also refreshes the
 * cached user.
 */
export type LogUserActivityMutation = { __typename?: 'Mutation', logUserActivity?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type CallAuditQueryVariables = Exact<{
  after?: InputMaybe<Scalars['String']['input']>;
  callGroupId?: InputMaybe<Scalars['ID']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * audit.ts takes both of its types from here: the connection without the null, and one item of it.
 */
export type CallAuditQuery = { __typename?: 'Query', callAudit?: { __typename?: 'CallAuditConnection', nextToken?: string | null, items: Array<{ __typename?: 'CallAuditEntry', action: CallAuditAction, callGroupId: string, description?: string | null, details?: string | null, id: string, timestamp: string, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }> } | null };

export type DeleteContactMutationVariables = Exact<{
  input: DeleteContactInput;
}>;


/**
 * Writing this answer to the cache stores the deleted contact's fields again and does not remove
 * it from a list. That is a separate step, for which the id in the answer is enough.
 */
export type DeleteContactMutation = { __typename?: 'Mutation', deleteContact?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type ScheduleCallFromIntegrationMutationVariables = Exact<{
  input: ScheduleIntegrationCallInput;
}>;


/**
 * The contact in the answer carries the backend's own id, which the input had no field for, so
 * later contact mutations can use it.
 */
export type ScheduleCallFromIntegrationMutation = { __typename?: 'Mutation', scheduleCallFromIntegration?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type UpdateContactActiveHoursMutationVariables = Exact<{
  input: UpdateContactActiveHoursInput;
}>;


export type UpdateContactActiveHoursMutation = { __typename?: 'Mutation', updateContactActiveHours?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type CompleteCallMutationVariables = Exact<{
  input: CompleteCallInput;
}>;


/**
 * Stored as a CompletedCall, so a cached scheduledCalls list still holds the planned call after
 * this answer. removeCallFromScheduleList can take it out.
 */
export type CompleteCallMutation = { __typename?: 'Mutation', completeCall?: { __typename?: 'CompletedCall', autoRetry: boolean, callCompleteNotes?: string | null, callGroupId: string, completedAt: string, id: string, isPersonal: boolean, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * me can be null, and so can name, email and phoneNumber within it, so reading one of them needs a
 * check at both levels.
 */
export type MeQuery = { __typename?: 'Query', me?: { __typename?: 'User', availableDays: Array<Weekday>, email?: string | null, id: string, name?: string | null, phoneNumber?: string | null, suspendedUntil?: string | null, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string } } | null };

export type DeleteCallMutationVariables = Exact<{
  input: DeleteCallInput;
}>;


/**
 * Either shape can come back. The id is on both, so code that just takes the call out of a list
 * can read it without narrowing.
 */
export type DeleteCallMutation = { __typename?: 'Mutation', deleteCall?:
    | { __typename?: 'CompletedCall', callCompleteNotes?: string | null, completedAt: string, notes?: string | null, repeat: boolean, repeatDate?: number | null, repeatType?: RepeatType | null, resultCode: CallResultCode, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callTime: { __typename?: 'DateTimeRange', end?: string | null, start?: string | null }, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
    | { __typename?: 'ScheduledCall', callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduledTime: string, autoRetry: boolean, callGroupId: string, id: string, isPersonal: boolean, scheduleMode: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }
   | null };

export type UpdateCallFrequencyMutationVariables = Exact<{
  input: UpdateCallFrequencyInput;
}>;


/**
 * callFrequency is nullable in the answer although the input requires one, so the compiler still
 * asks for a check.
 */
export type UpdateCallFrequencyMutation = { __typename?: 'Mutation', updateCallFrequency?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };

export type CallsForIntegrationContactQueryVariables = Exact<{
  integrationContactId: Scalars['String']['input'];
  integrationSource: Integration;
}>;


/**
 * The items hold the contact with its backend id, which the variables do not contain. An empty
 * list gives no contact at all.
 */
export type CallsForIntegrationContactQuery = { __typename?: 'Query', callsForIntegrationContact?: { __typename?: 'ScheduledCallConnection', nextToken?: string | null, items: Array<{ __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } }> } | null };

export type UpdateContactPhoneNumberMutationVariables = Exact<{
  input: UpdateContactPhoneNumberInput;
}>;


export type UpdateContactPhoneNumberMutation = { __typename?: 'Mutation', updateContactPhoneNumber?: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } | null };

export type CallDetailsQueryVariables = Exact<{
  id?: InputMaybe<Scalars['ID']['input']>;
}>;


/**
 * One shape and not a union, in contrast to GetCallDetailsQuery, so callHours and hasMissed can be
 * read without narrowing.
 */
export type CallDetailsQuery = { __typename?: 'Query', callDetails?: { __typename?: 'ScheduledCall', autoRetry: boolean, callGroupId: string, callRepeat?: Array<Weekday> | null, createdAt: string, hasMissed: boolean, id: string, isPersonal: boolean, notes?: string | null, repeatDate?: number | null, repeatType?: RepeatType | null, scheduleMode: string, scheduledTime: string, status: CallStatus, callFrequency?: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number } | null, callHours?: { __typename?: 'CallHours', end: string, start: string, timezone: string } | null, contact: { __typename?: 'Contact', availableDays: Array<Weekday>, company?: string | null, email?: string | null, id: string, integration?: Integration | null, isPersonal: boolean, maxCallsPerDay: number, name: string, phoneNumber: string, scheduleMode: string, timezone: string, activeHours: { __typename?: 'TimeRange', end: string, start: string }, callFrequency: { __typename?: 'CallFrequency', periodicity: CallPeriodicity, value: number }, metaData?: { __typename?: 'ContactMetaData', integrationContactId?: string | null, integrationSource?: Integration | null } | null } } | null };


/** Each operation's answer and variables, by operation name. */
export type Operations = {
  /**
   * The key is the operation's name with a capital, while the root field and the exported document
   * start in lower case: CallAudit against callAudit. documents.test.ts holds the two together by
   * raising the first letter.
   */
  CallAudit: { data: CallAuditQuery; variables: CallAuditQueryVariables };
  CallDetails: { data: CallDetailsQuery; variables: CallDetailsQueryVariables };
  CallList: { data: CallListQuery; variables: CallListQueryVariables };
  Calls: { data: CallsQuery; variables: CallsQueryVariables };
  CallsForIntegrationContact: { data: CallsForIntegrationContactQuery; variables: CallsForIntegrationContactQueryVariables };
  /**
   * Queries and mutations share this one map, so an operation's name has to be unique across both.
   */
  CompleteCall: { data: CompleteCallMutation; variables: CompleteCallMutationVariables };
  CompletedCalls: { data: CompletedCallsQuery; variables: CompletedCallsQueryVariables };
  Contact: { data: ContactQuery; variables: ContactQueryVariables };
  Contacts: { data: ContactsQuery; variables: ContactsQueryVariables };
  ContinueSchedule: { data: ContinueScheduleMutation; variables: ContinueScheduleMutationVariables };
  CreateContact: { data: CreateContactMutation; variables: CreateContactMutationVariables };
  DeleteCall: { data: DeleteCallMutation; variables: DeleteCallMutationVariables };
  DeleteContact: { data: DeleteContactMutation; variables: DeleteContactMutationVariables };
  GetCallDetails: { data: GetCallDetailsQuery; variables: GetCallDetailsQueryVariables };
  LogCallAttempt: { data: LogCallAttemptMutation; variables: LogCallAttemptMutationVariables };
  LogUserActivity: { data: LogUserActivityMutation; variables: LogUserActivityMutationVariables };
  /**
   * Has a variables type although no key fits it, so code that looks up data and variables by name
   * needs no special case.
   */
  Me: { data: MeQuery; variables: MeQueryVariables };
  NextAvailableCallSlot: { data: NextAvailableCallSlotQuery; variables: NextAvailableCallSlotQueryVariables };
  ProvideCallFeedback: { data: ProvideCallFeedbackMutation; variables: ProvideCallFeedbackMutationVariables };
  ScheduleAdHocCall: { data: ScheduleAdHocCallMutation; variables: ScheduleAdHocCallMutationVariables };
  ScheduleAutomaticCall: { data: ScheduleAutomaticCallMutation; variables: ScheduleAutomaticCallMutationVariables };
  ScheduleCallFromIntegration: { data: ScheduleCallFromIntegrationMutation; variables: ScheduleCallFromIntegrationMutationVariables };
  /**
   * calls.ts draws on both halves: data for the connection and its records, variables for the
   * cache edit in removeCallFromScheduleList.
   */
  ScheduledCalls: { data: ScheduledCallsQuery; variables: ScheduledCallsQueryVariables };
  SuspendUser: { data: SuspendUserMutation; variables: SuspendUserMutationVariables };
  UnsuspendUser: { data: UnsuspendUserMutation; variables: UnsuspendUserMutationVariables };
  UpdateCallAutoRetry: { data: UpdateCallAutoRetryMutation; variables: UpdateCallAutoRetryMutationVariables };
  UpdateCallFrequency: { data: UpdateCallFrequencyMutation; variables: UpdateCallFrequencyMutationVariables };
  UpdateCallHours: { data: UpdateCallHoursMutation; variables: UpdateCallHoursMutationVariables };
  UpdateCallNotes: { data: UpdateCallNotesMutation; variables: UpdateCallNotesMutationVariables };
  UpdateCallRepeat: { data: UpdateCallRepeatMutation; variables: UpdateCallRepeatMutationVariables };
  UpdateCallScheduledTime: { data: UpdateCallScheduledTimeMutation; variables: UpdateCallScheduledTimeMutationVariables };
  UpdateCallType: { data: UpdateCallTypeMutation; variables: UpdateCallTypeMutationVariables };
  UpdateContactActiveHours: { data: UpdateContactActiveHoursMutation; variables: UpdateContactActiveHoursMutationVariables };
  UpdateContactAvailableDays: { data: UpdateContactAvailableDaysMutation; variables: UpdateContactAvailableDaysMutationVariables };
  UpdateContactCallFrequency: { data: UpdateContactCallFrequencyMutation; variables: UpdateContactCallFrequencyMutationVariables };
  UpdateContactCallScheduleMode: { data: UpdateContactCallScheduleModeMutation; variables: UpdateContactCallScheduleModeMutationVariables };
  UpdateContactCompany: { data: UpdateContactCompanyMutation; variables: UpdateContactCompanyMutationVariables };
  UpdateContactEmail: { data: UpdateContactEmailMutation; variables: UpdateContactEmailMutationVariables };
  UpdateContactMaxCallsPerDay: { data: UpdateContactMaxCallsPerDayMutation; variables: UpdateContactMaxCallsPerDayMutationVariables };
  UpdateContactName: { data: UpdateContactNameMutation; variables: UpdateContactNameMutationVariables };
  UpdateContactPhoneNumber: { data: UpdateContactPhoneNumberMutation; variables: UpdateContactPhoneNumberMutationVariables };
  /**
   * The variables of the user updates name no user, while those of the call and contact updates
   * above carry an id inside input.
   */
  UpdateUserActiveHours: { data: UpdateUserActiveHoursMutation; variables: UpdateUserActiveHoursMutationVariables };
  UpdateUserAvailableDays: { data: UpdateUserAvailableDaysMutation; variables: UpdateUserAvailableDaysMutationVariables };
  UpdateUserName: { data: UpdateUserNameMutation; variables: UpdateUserNameMutationVariables };
};
