import type { AnalyticsEvent, EventProperties } from './types';

type Text = string | null | undefined;

// A missing e-mail or name reads as empty text rather than "null" in the reports.
const text = (value: Text): string => value ?? '';
const userAndContact = (email: Text, contactName: Text) => `${text(email)} - ${text(contactName)}`;

const usage = (name: string, properties: EventProperties): AnalyticsEvent => [{ service: 'usage', name, properties }];
const mixpanel = (name: string, properties: EventProperties): AnalyticsEvent => [
  { service: 'mixpanel', name, properties },
];

/** Every analytics event of the app, with its name, properties and services. */
export const AnalyticsEvents = {
  /** Creating a contact succeeded. */
  contactAdded: ({ email, contactName, imported }: { email: Text; contactName: Text; imported: boolean }) =>
    usage(`Contact Added - ${imported ? 'Import' : 'Manual'}`, {
      contact: `${text(email)} : ${text(contactName)}`,
    }),

  /** The add-call screen scheduled a call. */
  newCallScheduled: ({
    email,
    callId,
    contactName,
    scheduledTime,
  }: {
    email: Text;
    callId: string;
    contactName: Text;
    scheduledTime: Text;
  }) => {
    const properties = { user: text(email), callId, contact: userAndContact(email, contactName), scheduledTime };
    return [...usage('New Call Scheduled', properties), ...mixpanel('New Call Scheduled', properties)];
  },

  /** A contact's call schedule scheduled a call. */
  newCallScheduledForContact: ({
    callId,
    contactId,
    scheduledTime,
  }: {
    callId: string;
    contactId: string;
    scheduledTime: Text;
  }) => usage('New Call Scheduled', { callId, contact: contactId, scheduledTime }),

  /** A contact's call schedule deleted a call. */
  callDeletedFromContactSchedule: ({ callId, email, contactId }: { callId: string; email: Text; contactId: string }) =>
    usage('Call Feedback - Delete Call', { callId, user: text(email), contact: contactId }),

  /** Every dial, before the phone line or WhatsApp opens. */
  callNow: ({ email, callId, contactName }: { email: Text; callId: string; contactName: Text }) =>
    usage('Call Now', { user: text(email), callId, contact: userAndContact(email, contactName) }),

  /** The home list deleted a call. */
  callDeletedFromMyCalls: ({ email, callId, contactName }: { email: Text; callId: string; contactName: Text }) =>
    usage('Delete Call From My Calls Page', { user: text(email), callId, contact: userAndContact(email, contactName) }),

  /** A push notification that carries a call was opened; a tap on its body has no action id. */
  notificationOpened: ({
    actionId,
    email,
    contactName,
    callId,
  }: {
    actionId: Text;
    email: Text;
    contactName: Text;
    callId: string;
  }) => {
    const properties = {
      actionId: actionId || null,
      user: text(email),
      contact: `${userAndContact(email, contactName)}: ${callId}`,
    };
    return [...usage(`Notification Opened ${actionId || ''}`, properties), ...mixpanel('Notification Opened', properties)];
  },

  /** Hardware back on the post-call feedback screen. */
  exitedWithoutFeedback: ({ email, contactName, callId }: { email: Text; contactName: Text; callId: string }) =>
    usage('Call Feedback - Exit Without Feedback', { contact: `${userAndContact(email, contactName)}: ${callId}` }),

  /** The crash screen: the error's message names the event. */
  crash: ({ message, componentStack }: { message: string; componentStack: Text }) =>
    usage(message.slice(0, 256), { crash: true, errorInfo: text(componentStack).slice(0, 125) }),

  /** The call screen dialled by itself. */
  callStarted: (call: EventProperties) => mixpanel('Call Started', call),

  /** The call screen measured a call. */
  callFinished: ({ callStatus, call }: { callStatus: EventProperties; call: EventProperties }) =>
    mixpanel('Call Finished', { callStatus, call }),

  /** The call screen snoozed the call to the time sent. */
  callSnoozed: ({ newDateTime }: { newDateTime: string }) => mixpanel('Call Snoozed', { newDateTime }),

  callScheduleContinued: ({ callId, callNotes }: { callId: string; callNotes: Text }) =>
    mixpanel('Call Schedule Continued', { callId, callNotes }),

  callScheduleCompleted: ({ callId, callNotes }: { callId: string; callNotes: Text }) =>
    mixpanel('Call Schedule Completed', { callId, callNotes }),
} as const;
