/*
 * Declares the GraphQL mutations as constants that callers hand to Apollo with their variables.
 * Each document pairs one root field with a shared selection from the selections module, so
 * mutations that return the same kind of object ask for the same fields, and a change to a
 * selection reaches all the documents that use it. The name passed to operationDocument matches
 * the operation name inside the document; rename both together.
 */
import { gql } from '@apollo/client';

import { operationDocument } from './operationDocument';
import {
  CallAuditSelection,
  CallSelection,
  CompletedCallSelection,
  ContactSelection,
  ScheduledCallSelection,
  UserSelection,
} from './selections';

// The backend's thirty-two mutation documents, each under the name of its root field and typed by its operation.

export const completeCall = operationDocument('CompleteCall', gql`
  mutation CompleteCall($input: CompleteCallInput!) {
    completeCall(input: $input) {
      ${CompletedCallSelection}
    }
  }
`);

/**
 * Returns a scheduled call, whereas completeCall above returns a completed one, so the two results
 * have different shapes.
 */
export const continueSchedule = operationDocument('ContinueSchedule', gql`
  mutation ContinueSchedule($input: ContinueScheduleInput!) {
    continueSchedule(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

/**
 * Apollo does not add a new object to lists already in its cache by itself; a list that should
 * show the contact has to be updated or fetched again.
 */
export const createContact = operationDocument('CreateContact', gql`
  mutation CreateContact($input: CreateContactInput!) {
    createContact(input: $input) {
      ${ContactSelection}
    }
  }
`);

/**
 * The only document here that uses CallSelection.
 */
export const deleteCall = operationDocument('DeleteCall', gql`
  mutation DeleteCall($input: DeleteCallInput!) {
    deleteCall(input: $input) {
      ${CallSelection}
    }
  }
`);

/**
 * The result still carries the deleted contact's fields. Returning an object does not take it out
 * of Apollo's cached lists, so that is a separate step.
 */
export const deleteContact = operationDocument('DeleteContact', gql`
  mutation DeleteContact($input: DeleteContactInput!) {
    deleteContact(input: $input) {
      ${ContactSelection}
    }
  }
`);

/**
 * The input type is CallAuditInput, which does not follow the operation's name as most others do,
 * and the result is the audit entry, not the call.
 */
export const logCallAttempt = operationDocument('LogCallAttempt', gql`
  mutation LogCallAttempt($input: CallAuditInput!) {
    logCallAttempt(input: $input) {
      ${CallAuditSelection}
    }
  }
`);

/**
 * Answers with the user, so the caller gets the user's fields back with the logged activity.
 */
export const logUserActivity = operationDocument('LogUserActivity', gql`
  mutation LogUserActivity($input: LogUserActivityInput!) {
    logUserActivity(input: $input) {
      ${UserSelection}
    }
  }
`);

/**
 * Shares its selection with completeCall, so either result can be read in the same way.
 */
export const provideCallFeedback = operationDocument('ProvideCallFeedback', gql`
  mutation ProvideCallFeedback($input: ProvideCallFeedbackInput!) {
    provideCallFeedback(input: $input) {
      ${CompletedCallSelection}
    }
  }
`);

/**
 * This and the next two mutations are three ways to schedule a call. They differ in their input
 * types but return the same scheduled-call fields, so code that handles the result can be shared.
 */
export const scheduleAdHocCall = operationDocument('ScheduleAdHocCall', gql`
  mutation ScheduleAdHocCall($input: ScheduleAdHocCallInput!) {
    scheduleAdHocCall(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const scheduleAutomaticCall = operationDocument('ScheduleAutomaticCall', gql`
  mutation ScheduleAutomaticCall($input: ScheduleAutomaticCallInput!) {
    scheduleAutomaticCall(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

/**
 * The input type is ScheduleIntegrationCallInput, with its words in a different order from the
 * operation's name.
 */
export const scheduleCallFromIntegration = operationDocument('ScheduleCallFromIntegration', gql`
  mutation ScheduleCallFromIntegration($input: ScheduleIntegrationCallInput!) {
    scheduleCallFromIntegration(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const suspendUser = operationDocument('SuspendUser', gql`
  mutation SuspendUser($input: SuspendUserInput!) {
    suspendUser(input: $input) {
      ${UserSelection}
    }
  }
`);

/**
 * Takes no variables at all, unlike suspendUser, which requires an input; both return the user's
 * fields.
 */
export const unsuspendUser = operationDocument('UnsuspendUser', gql`
  mutation UnsuspendUser {
    unsuspendUser {
      ${UserSelection}
    }
  }
`);

/**
 * From here to updateCallType, each mutation changes one aspect of a call and returns the
 * scheduled call. Saving two aspects takes two operations, and one can fail after the other has
 * succeeded.
 */
export const updateCallAutoRetry = operationDocument('UpdateCallAutoRetry', gql`
  mutation UpdateCallAutoRetry($input: UpdateCallAutoRetryInput!) {
    updateCallAutoRetry(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

/**
 * Acts on a call and returns a scheduled call; updateContactCallFrequency is the counterpart that
 * returns a contact.
 */
export const updateCallFrequency = operationDocument('UpdateCallFrequency', gql`
  mutation UpdateCallFrequency($input: UpdateCallFrequencyInput!) {
    updateCallFrequency(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

/**
 * One of three hours mutations: this one returns a scheduled call, updateContactActiveHours a
 * contact and updateUserActiveHours the user.
 */
export const updateCallHours = operationDocument('UpdateCallHours', gql`
  mutation UpdateCallHours($input: UpdateCallHoursInput!) {
    updateCallHours(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const updateCallNotes = operationDocument('UpdateCallNotes', gql`
  mutation UpdateCallNotes($input: UpdateCallNotesInput!) {
    updateCallNotes(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const updateCallRepeat = operationDocument('UpdateCallRepeat', gql`
  mutation UpdateCallRepeat($input: UpdateCallRepeatInput!) {
    updateCallRepeat(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const updateCallScheduledTime = operationDocument('UpdateCallScheduledTime', gql`
  mutation UpdateCallScheduledTime($input: UpdateCallScheduledTimeInput!) {
    updateCallScheduledTime(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

export const updateCallType = operationDocument('UpdateCallType', gql`
  mutation UpdateCallType($input: UpdateCallTypeInput!) {
    updateCallType(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`);

/**
 * From here to updateContactPhoneNumber, the result is the contact. Each field has its own
 * mutation, so a form that changes both name and email sends two.
 */
export const updateContactActiveHours = operationDocument('UpdateContactActiveHours', gql`
  mutation UpdateContactActiveHours($input: UpdateContactActiveHoursInput!) {
    updateContactActiveHours(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactAvailableDays = operationDocument('UpdateContactAvailableDays', gql`
  mutation UpdateContactAvailableDays($input: UpdateContactAvailableDaysInput!) {
    updateContactAvailableDays(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactCallFrequency = operationDocument('UpdateContactCallFrequency', gql`
  mutation UpdateContactCallFrequency($input: UpdateContactCallFrequencyInput!) {
    updateContactCallFrequency(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactCallScheduleMode = operationDocument('UpdateContactCallScheduleMode', gql`
  mutation UpdateContactCallScheduleMode($input: UpdateContactCallScheduleModeInput!) {
    updateContactCallScheduleMode(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactCompany = operationDocument('UpdateContactCompany', gql`
  mutation UpdateContactCompany($input: UpdateContactCompanyInput!) {
    updateContactCompany(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactEmail = operationDocument('UpdateContactEmail', gql`
  mutation UpdateContactEmail($input: UpdateContactEmailInput!) {
    updateContactEmail(input: $input) {
      ${ContactSelection}
    }
  }
`);

/**
 * The variable's type has no exclamation mark, unlike the other inputs here, so GraphQL lets this
 * variable be null or left out.
 */
export const updateContactMaxCallsPerDay = operationDocument('UpdateContactMaxCallsPerDay', gql`
  mutation UpdateContactMaxCallsPerDay($input: UpdateContactMaxCallsPerDayInput) {
    updateContactMaxCallsPerDay(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactName = operationDocument('UpdateContactName', gql`
  mutation UpdateContactName($input: UpdateContactNameInput!) {
    updateContactName(input: $input) {
      ${ContactSelection}
    }
  }
`);

export const updateContactPhoneNumber = operationDocument('UpdateContactPhoneNumber', gql`
  mutation UpdateContactPhoneNumber($input: UpdateContactPhoneNumberInput!) {
    updateContactPhoneNumber(input: $input) {
      ${ContactSelection}
    }
  }
`);

/**
 * The last three mutations take no contact or call selection: they return the user, with the same
 * fields as suspendUser and logUserActivity.
 */
export const updateUserActiveHours = operationDocument('UpdateUserActiveHours', gql`
  mutation UpdateUserActiveHours($input: UpdateUserActiveHoursInput!) {
    updateUserActiveHours(input: $input) {
      ${UserSelection}
    }
  }
`);

export const updateUserAvailableDays = operationDocument('UpdateUserAvailableDays', gql`
  mutation UpdateUserAvailableDays($input: UpdateUserAvailableDaysInput!) {
    updateUserAvailableDays(input: $input) {
      ${UserSelection}
    }
  }
`);

export const updateUserName = operationDocument('UpdateUserName', gql`
  mutation UpdateUserName($input: UpdateUserNameInput!) {
    updateUserName(input: $input) {
      ${UserSelection}
    }
  }
`);
