// The seven field sets every operation document is built from. Fields stand in alphabetical order
// at every level; each set is pasted into the documents as text (the documents hold no fragments).

export const ContactSelection = `
  activeHours {
    end
    start
  }
  availableDays
  callFrequency {
    periodicity
    value
  }
  company
  email
  id
  integration
  isPersonal
  maxCallsPerDay
  metaData {
    integrationContactId
    integrationSource
  }
  name
  phoneNumber
  scheduleMode
  timezone
`;

/**
 * With `id` selected, the cache can keep the user as one record, so a later answer holding the
 * same user updates the queries that read it.
 */
export const UserSelection = `
  activeHours {
    end
    start
  }
  availableDays
  email
  id
  name
  phoneNumber
  suspendedUntil
  timezone
`;

/**
 * The contact fields are pasted in when the module loads, so `ContactSelection` has to be declared
 * above the sets that use it.
 */
export const ScheduledCallSelection = `
  autoRetry
  callFrequency {
    periodicity
    value
  }
  callGroupId
  callHours {
    end
    start
    timezone
  }
  callRepeat
  contact {
    ${ContactSelection}
  }
  createdAt
  hasMissed
  id
  isPersonal
  notes
  repeatDate
  repeatType
  scheduleMode
  scheduledTime
  status
`;

export const CompletedCallSelection = `
  autoRetry
  callCompleteNotes
  callFrequency {
    periodicity
    value
  }
  callGroupId
  callTime {
    end
    start
  }
  completedAt
  contact {
    ${ContactSelection}
  }
  id
  isPersonal
  notes
  repeat
  repeatDate
  repeatType
  resultCode
  scheduleMode
  scheduledTime
  status
`;

/**
 * For answers that mix both kinds of call. Shared fields stand outside, the rest under the
 * concrete type. Together with them, each branch yields the same fields as
 * `ScheduledCallSelection` or `CompletedCallSelection`, so a field added to one of those has to be
 * added here too to keep them equal.
 */
export const CallSelection = `
  autoRetry
  callGroupId
  contact {
    ${ContactSelection}
  }
  id
  isPersonal
  scheduleMode
  status
  ... on ScheduledCall {
    callFrequency {
      periodicity
      value
    }
    callHours {
      end
      start
      timezone
    }
    callRepeat
    createdAt
    hasMissed
    notes
    repeatDate
    repeatType
    scheduledTime
  }
  ... on CompletedCall {
    callCompleteNotes
    callFrequency {
      periodicity
      value
    }
    callTime {
      end
      start
    }
    completedAt
    notes
    repeat
    repeatDate
    repeatType
    resultCode
    scheduledTime
  }
`;

export const CallAuditSelection = `
  action
  callGroupId
  contact {
    ${ContactSelection}
  }
  description
  details
  id
  timestamp
`;

/**
 * No `id` is selected, so by default the cache keeps a slot inside its parent answer and not as a
 * record of its own.
 */
export const CallSlotSelection = `
  contact {
    ${ContactSelection}
  }
  scheduledTime
`;
