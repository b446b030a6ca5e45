/*
 * Builds the GraphQL documents for reads: the gql tag parses each one with its field list from
 * selections.ts pasted in as text. operationDocument pairs a document with an operation name that
 * is also a key of Operations, which is where the hooks in calls.ts, contacts.ts and audit.ts get
 * their data and variables types. documents.test.ts holds the documents to one shape: a single
 * root field, variables sorted by name and passed on in the same order, and no named fragments.
 */
import { gql } from '@apollo/client';

import { operationDocument } from './operationDocument';
import {
  CallAuditSelection,
  CallSelection,
  CallSlotSelection,
  CompletedCallSelection,
  ContactSelection,
  ScheduledCallSelection,
  UserSelection,
} from './selections';

// The backend's twelve query documents, each under the name of its root field and typed by its operation.

export const callAudit = operationDocument('CallAudit', gql`
  query CallAudit($after: String, $callGroupId: ID, $first: Int) {
    callAudit(after: $after, callGroupId: $callGroupId, first: $first) {
      items {
        ${CallAuditSelection}
      }
      nextToken
    }
  }
`);

/**
 * Answers with a ScheduledCall alone, so the selection needs no type conditions; getCallDetails is
 * the query for a call of either kind.
 */
export const callDetails = operationDocument('CallDetails', gql`
  query CallDetails($id: ID) {
    callDetails(id: $id) {
      ${ScheduledCallSelection}
    }
  }
`);

export const callList = operationDocument('CallList', gql`
  query CallList($integration: Integration) {
    callList(integration: $integration) {
      items {
        ${ScheduledCallSelection}
      }
      nextToken
    }
  }
`);

/**
 * status is the one required variable. The items come as the Call interface, so CallSelection
 * carries a condition for each kind of call.
 */
export const calls = operationDocument('Calls', gql`
  query Calls(
    $after: String
    $contactId: ID
    $first: Int
    $status: CallStatus!
    $timeRange: PartialDateTimeRangeInput
  ) {
    calls(after: $after, contactId: $contactId, first: $first, status: $status, timeRange: $timeRange) {
      items {
        ${CallSelection}
      }
      nextToken
    }
  }
`);

export const callsForIntegrationContact = operationDocument('CallsForIntegrationContact', gql`
  query CallsForIntegrationContact($integrationContactId: String!, $integrationSource: Integration!) {
    callsForIntegrationContact(integrationContactId: $integrationContactId, integrationSource: $integrationSource) {
      items {
        ${ScheduledCallSelection}
      }
      nextToken
    }
  }
`);

/**
 * Takes the same filters as scheduledCalls plus integration.
 */
export const completedCalls = operationDocument('CompletedCalls', gql`
  query CompletedCalls(
    $after: String
    $contactId: ID
    $first: Int
    $integration: Integration
    $timeRange: PartialDateTimeRangeInput
  ) {
    completedCalls(
      after: $after
      contactId: $contactId
      first: $first
      integration: $integration
      timeRange: $timeRange
    ) {
      items {
        ${CompletedCallSelection}
      }
      nextToken
    }
  }
`);

export const contact = operationDocument('Contact', gql`
  query Contact($id: ID!) {
    contact(id: $id) {
      ${ContactSelection}
    }
  }
`);

/**
 * Apollo caches one list per set of arguments, so each filter text has its own. The list edits in
 * contacts.ts reach just the list that unfilteredContacts names.
 */
export const contacts = operationDocument('Contacts', gql`
  query Contacts($after: String, $filter: String, $first: Int) {
    contacts(after: $after, filter: $filter, first: $first) {
      items {
        ${ContactSelection}
      }
      nextToken
    }
  }
`);

export const getCallDetails = operationDocument('GetCallDetails', gql`
  query GetCallDetails($id: ID) {
    getCallDetails(id: $id) {
      ${CallSelection}
    }
  }
`);

export const me = operationDocument('Me', gql`
  query Me {
    me {
      ${UserSelection}
    }
  }
`);

/**
 * Only callFrequency is required. The contact can be named by contactId or by integrationContact.
 */
export const nextAvailableCallSlot = operationDocument('NextAvailableCallSlot', gql`
  query NextAvailableCallSlot(
    $callFrequency: FrequencyInput!
    $callHours: CallHoursInput
    $callId: ID
    $callRepeat: [Weekday!]
    $contactId: ID
    $integrationContact: IntegrationContactInput
    $repeatDate: Int
    $repeatType: RepeatType
  ) {
    nextAvailableCallSlot(
      callFrequency: $callFrequency
      callHours: $callHours
      callId: $callId
      callRepeat: $callRepeat
      contactId: $contactId
      integrationContact: $integrationContact
      repeatDate: $repeatDate
      repeatType: $repeatType
    ) {
      ${CallSlotSelection}
    }
  }
`);

/**
 * removeCallFromScheduleList edits the cached answer of this query and has to pass the variables
 * the list was read with.
 */
export const scheduledCalls = operationDocument('ScheduledCalls', gql`
  query ScheduledCalls($after: String, $contactId: ID, $first: Int, $timeRange: PartialDateTimeRangeInput) {
    scheduledCalls(after: $after, contactId: $contactId, first: $first, timeRange: $timeRange) {
      items {
        ${ScheduledCallSelection}
      }
      nextToken
    }
  }
`);
