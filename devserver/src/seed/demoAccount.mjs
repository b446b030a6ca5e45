/*
 * Builds one ready-made account for local use and fills it with sample contacts and calls. It
 * signs the user up and confirms them through the identity endpoint, signs in, and sends GraphQL
 * mutations with the access token that this returns, so every row passes through the API's own
 * checks. Each step uses the result of the one before: call inputs need contact ids, and a
 * completion needs its call's id. Nothing is rolled back when a step throws, so the records
 * already made stay.
 */
import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

export const DEMO_ACCOUNT = { email: 'demo@mivora.local', password: 'Mivora-Demo1!' };

/**
 * The order matters, because seedDemoAccount picks contacts by position: index 0 gets the finished
 * call and the personal one, index 2 the repeating one.
 */
const CONTACTS = [
  { name: 'Ada Okafor', phoneNumber: '+442079460321', email: 'ada@example.com', company: 'Sister', timezone: 'Europe/London' },
  { name: 'Bruno Lima', phoneNumber: '+5511955550123', email: 'bruno@example.com', company: 'Supplier, São Paulo', timezone: 'America/Sao_Paulo' },
  { name: 'Chen Wei', phoneNumber: '+81355550147', company: 'Tokyo office', timezone: 'Asia/Tokyo' },
  { name: 'Dana Fischer', phoneNumber: '+14155550199', email: 'dana@example.com', company: 'Mentor', timezone: 'America/Los_Angeles' },
];

/**
 * Each document selects a single root field, which send relies on when it unwraps the answer.
 */
const MUTATION = {
  createContact: 'mutation ($input: CreateContactInput!) { createContact(input: $input) { id } }',
  schedule: 'mutation ($input: ScheduleAutomaticCallInput!) { scheduleAutomaticCall(input: $input) { id scheduledTime } }',
  complete: 'mutation ($input: CompleteCallInput!) { completeCall(input: $input) { id } }',
};

/**
 * Whenever the pool has no confirmed demo account, makes it (confirmed, so it can sign in at once) with
 * a few contacts and calls, through the same endpoints the app uses. An existing one is left alone.
 * @param {{ identity: any, settings: import('../index.mjs').Settings, now: () => number, account?: { email: string, password: string } }} options
 */
export async function seedDemoAccount({ identity, settings, now, account = DEMO_ACCOUNT }) {
  const existing = await identity.findUser(account.email);
  if (existing?.status === 'CONFIRMED') return { ...account, created: false };

  const username = randomUUID();
  await identity.call('SignUp', {
    ClientId: settings.userPoolClientId,
    Username: username,
    Password: account.password,
    UserAttributes: [
      { Name: 'email', Value: account.email },
      { Name: 'name', Value: 'Demo User' },
      { Name: 'zoneinfo', Value: 'Europe/London' },
    ],
  });
  // Confirmation has to come before InitiateAuth, as a password sign-in is refused for an
  // unconfirmed user.
  await identity.call('AdminConfirmSignUp', { UserPoolId: settings.userPoolId, Username: username });
  const { AuthenticationResult } = await identity.call('InitiateAuth', {
    ClientId: settings.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: account.email, PASSWORD: account.password },
  });

  // Posts one mutation as the new user and returns the value of its only root field, for example
  // the { id } under createContact. GraphQL reports failures in the body, so errors are looked for
  // there and the first one is thrown, which ends the seeding.
  const send = async (/** @type {string} */ query, /** @type {object} */ input) => {
    const response = await fetch(settings.graphqlEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: AuthenticationResult.AccessToken },
      body: JSON.stringify({ query, variables: { input } }),
    });
    const body = await response.json();
    if (body.errors) throw new Error(`demo seed failed: ${body.errors[0].message}`);
    return Object.values(body.data)[0];
  };

  const contacts = [];
  // Sent one at a time, so contacts[i] is the created record of CONTACTS[i].
  for (const contact of CONTACTS) contacts.push(await send(MUTATION.createContact, contact));
  const today = DateTime.fromMillis(now(), { zone: 'Europe/London' });
  // Gives a London wall-clock time, counted in days from today, as a UTC ISO text. The hour is set
  // after the days are added and in the London zone, so it holds across a clock change: at(-1, 10,
  // 12) is yesterday 10:12 in London, which is 09:12Z in summer and 10:12Z in winter.
  const at = (/** @type {number} */ days, /** @type {number} */ hour, minute = 0) =>
    today.plus({ days }).set({ hour, minute, second: 0, millisecond: 0 }).toUTC().toISO();

  const done = await send(MUTATION.schedule, { contactId: contacts[0].id, scheduledTime: at(-1, 10) });
  // The twelve-minute talk, 10:00 to 10:12 yesterday, turns the call just scheduled into a
  // finished one.
  await send(MUTATION.complete, { id: done.id, callTime: { start: at(-1, 10), end: at(-1, 10, 12) }, notes: 'Talked about the summer trip.' });
  await send(MUTATION.schedule, { contactId: contacts[0].id, scheduledTime: at(0, 18), notes: 'Ask about the new flat', isPersonal: true, fixedTime: true });
  // No time is given here, unlike the other calls, so choosing one is left to the backend.
  await send(MUTATION.schedule, { contactId: contacts[1].id });
  await send(MUTATION.schedule, {
    contactId: contacts[2].id,
    scheduledTime: at(2, 9),
    callRepeat: ['MONDAY', 'WEDNESDAY'],
    repeatType: 'DAILY',
    callFrequency: { periodicity: 'DAILY', value: 1 },
  });
  await send(MUTATION.schedule, { contactId: contacts[3].id, scheduledTime: at(5, 17), notes: 'Quarterly catch-up' });

  return { ...account, created: true };
}
