// Test set-up of contacts and calls through the backend, as the signed-in user.
const createContactDocument = `mutation CreateContact($input: CreateContactInput!) { createContact(input: $input) { id name } }`;
const scheduleDocument = `mutation ScheduleAdHocCall($input: ScheduleAdHocCallInput!) {
  scheduleAdHocCall(input: $input) { id scheduledTime }
}`;

export async function createContact(backend, name, phoneNumber = '+447700900123') {
  const { createContact: contact } = await backend(createContactDocument, { input: { name, phoneNumber } });
  return contact;
}

/** A call at a fixed instant (a Date), past or future. */
export async function scheduleCall(backend, contactId, at) {
  const { scheduleAdHocCall } = await backend(scheduleDocument, {
    input: { contactId, scheduledTime: at.toISOString() },
  });
  return scheduleAdHocCall;
}

const operationName = (request) => {
  try {
    return JSON.parse(request.postData() ?? '{}').operationName ?? null;
  } catch {
    return null;
  }
};

/** Whether a request is the GraphQL operation of that name. */
export const isOperation = (request, name) => request.method() === 'POST' && operationName(request) === name;

/** Records the GraphQL operations a page sends, with their variables. */
export function recordOperations(page) {
  const sent = [];
  page.on('request', (request) => {
    const name = request.method() === 'POST' ? operationName(request) : null;
    if (name) sent.push({ name, variables: JSON.parse(request.postData()).variables ?? {} });
  });
  return {
    sent,
    count: (name) => sent.filter((operation) => operation.name === name).length,
  };
}

/** Picture themes load their backgrounds from the content server; the flows serve none. */
export async function serveNoPictures(context) {
  await context.route((url) => url.hostname.startsWith('content.'), (route) => route.abort('connectionrefused'));
}

const completeDocument = `mutation CompleteCall($input: CompleteCallInput!) { completeCall(input: $input) { id } }`;
const rescheduleDocument = `mutation UpdateCallScheduledTime($input: UpdateCallScheduledTimeInput!) {
  updateCallScheduledTime(input: $input) { id }
}`;
const callDocument = `query GetCallDetails($id: ID) { getCallDetails(id: $id) { id ... on ScheduledCall { notes scheduledTime } } }`;

/** Completes a pending call as the call screen would, with the call's start and end (Dates). */
export async function completeCall(backend, id, start, end = start) {
  const { completeCall: completed } = await backend(completeDocument, {
    input: { id, callTime: { start: start.toISOString(), end: end.toISOString() } },
  });
  return completed;
}

export async function rescheduleCall(backend, id, at) {
  await backend(rescheduleDocument, { input: { id, scheduledTime: at.toISOString() } });
}

/** The call as the backend holds it, or null. */
export async function readCall(backend, id) {
  const { getCallDetails } = await backend(callDocument, { id });
  return getCallDetails;
}

/** Answers every request of that operation with a GraphQL error, as the backend reports a failure. */
export async function failOperation(context, name, message = 'The backend refused it') {
  await context.route(
    () => true,
    (route) =>
      isOperation(route.request(), name)
        ? route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: null, errors: [{ message }] }) })
        : route.fallback(),
  );
}
