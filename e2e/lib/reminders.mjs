// The backend's reminder channel, driven as the push service would: its development route sends one now.
import { signInTokens } from './identity.mjs';

const settings = () => JSON.parse(process.env.E2E_SETTINGS ?? '{}');

/** Sends one notification to the user's open pages; resolves to how many got it. */
export async function sendReminder(email, password, body) {
  const { AccessToken } = await signInTokens(email, password);
  const response = await fetch(new URL('/dev/reminders', settings().reminderChannelUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: AccessToken },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`send reminder: ${response.status} ${await response.text()}`);
  return (await response.json()).delivered;
}

/** Sends until the user's pages number `count` (the channel opens and closes on its own time). */
export async function sendReminderReaching(email, password, body, count = 1) {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await sendReminder(email, password, body)) === count) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the reminder never reached ${count} page(s)`);
}

/** Whether the user has no page with an open channel. */
export async function channelClosed(email, password) {
  await sendReminderReaching(email, password, { title: 'Anyone there?', body: 'Nobody should get this.' }, 0);
}

export const pushCard = (page) => page.getByTestId('push-notification');
