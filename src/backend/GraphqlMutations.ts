import { gql } from '@apollo/client';

import {
  CallAuditSelection,
  CallSelection,
  CompletedCallSelection,
  ContactSelection,
  ScheduledCallSelection,
  UserSelection,
} from './selections';

// The backend's thirty-two mutation documents, each under the name of its root field.

export const completeCall = gql`
  mutation CompleteCall($input: CompleteCallInput!) {
    completeCall(input: $input) {
      ${CompletedCallSelection}
    }
  }
`;

export const continueSchedule = gql`
  mutation ContinueSchedule($input: ContinueScheduleInput!) {
    continueSchedule(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const createContact = gql`
  mutation CreateContact($input: CreateContactInput!) {
    createContact(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const deleteCall = gql`
  mutation DeleteCall($input: DeleteCallInput!) {
    deleteCall(input: $input) {
      ${CallSelection}
    }
  }
`;

export const deleteContact = gql`
  mutation DeleteContact($input: DeleteContactInput!) {
    deleteContact(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const logCallAttempt = gql`
  mutation LogCallAttempt($input: CallAuditInput!) {
    logCallAttempt(input: $input) {
      ${CallAuditSelection}
    }
  }
`;

export const logUserActivity = gql`
  mutation LogUserActivity($input: LogUserActivityInput!) {
    logUserActivity(input: $input) {
      ${UserSelection}
    }
  }
`;

export const provideCallFeedback = gql`
  mutation ProvideCallFeedback($input: ProvideCallFeedbackInput!) {
    provideCallFeedback(input: $input) {
      ${CompletedCallSelection}
    }
  }
`;

export const scheduleAdHocCall = gql`
  mutation ScheduleAdHocCall($input: ScheduleAdHocCallInput!) {
    scheduleAdHocCall(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const scheduleAutomaticCall = gql`
  mutation ScheduleAutomaticCall($input: ScheduleAutomaticCallInput!) {
    scheduleAutomaticCall(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const scheduleCallFromIntegration = gql`
  mutation ScheduleCallFromIntegration($input: ScheduleIntegrationCallInput!) {
    scheduleCallFromIntegration(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const suspendUser = gql`
  mutation SuspendUser($input: SuspendUserInput!) {
    suspendUser(input: $input) {
      ${UserSelection}
    }
  }
`;

export const unsuspendUser = gql`
  mutation UnsuspendUser {
    unsuspendUser {
      ${UserSelection}
    }
  }
`;

export const updateCallAutoRetry = gql`
  mutation UpdateCallAutoRetry($input: UpdateCallAutoRetryInput!) {
    updateCallAutoRetry(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallFrequency = gql`
  mutation UpdateCallFrequency($input: UpdateCallFrequencyInput!) {
    updateCallFrequency(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallHours = gql`
  mutation UpdateCallHours($input: UpdateCallHoursInput!) {
    updateCallHours(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallNotes = gql`
  mutation UpdateCallNotes($input: UpdateCallNotesInput!) {
    updateCallNotes(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallRepeat = gql`
  mutation UpdateCallRepeat($input: UpdateCallRepeatInput!) {
    updateCallRepeat(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallScheduledTime = gql`
  mutation UpdateCallScheduledTime($input: UpdateCallScheduledTimeInput!) {
    updateCallScheduledTime(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateCallType = gql`
  mutation UpdateCallType($input: UpdateCallTypeInput!) {
    updateCallType(input: $input) {
      ${ScheduledCallSelection}
    }
  }
`;

export const updateContactActiveHours = gql`
  mutation UpdateContactActiveHours($input: UpdateContactActiveHoursInput!) {
    updateContactActiveHours(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactAvailableDays = gql`
  mutation UpdateContactAvailableDays($input: UpdateContactAvailableDaysInput!) {
    updateContactAvailableDays(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactCallFrequency = gql`
  mutation UpdateContactCallFrequency($input: UpdateContactCallFrequencyInput!) {
    updateContactCallFrequency(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactCallScheduleMode = gql`
  mutation UpdateContactCallScheduleMode($input: UpdateContactCallScheduleModeInput!) {
    updateContactCallScheduleMode(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactCompany = gql`
  mutation UpdateContactCompany($input: UpdateContactCompanyInput!) {
    updateContactCompany(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactEmail = gql`
  mutation UpdateContactEmail($input: UpdateContactEmailInput!) {
    updateContactEmail(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactMaxCallsPerDay = gql`
  mutation UpdateContactMaxCallsPerDay($input: UpdateContactMaxCallsPerDayInput) {
    updateContactMaxCallsPerDay(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactName = gql`
  mutation UpdateContactName($input: UpdateContactNameInput!) {
    updateContactName(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateContactPhoneNumber = gql`
  mutation UpdateContactPhoneNumber($input: UpdateContactPhoneNumberInput!) {
    updateContactPhoneNumber(input: $input) {
      ${ContactSelection}
    }
  }
`;

export const updateUserActiveHours = gql`
  mutation UpdateUserActiveHours($input: UpdateUserActiveHoursInput!) {
    updateUserActiveHours(input: $input) {
      ${UserSelection}
    }
  }
`;

export const updateUserAvailableDays = gql`
  mutation UpdateUserAvailableDays($input: UpdateUserAvailableDaysInput!) {
    updateUserAvailableDays(input: $input) {
      ${UserSelection}
    }
  }
`;

export const updateUserName = gql`
  mutation UpdateUserName($input: UpdateUserNameInput!) {
    updateUserName(input: $input) {
      ${UserSelection}
    }
  }
`;
