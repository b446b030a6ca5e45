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
