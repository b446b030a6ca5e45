// Shared by the benchmarks that start on My Calls: a user with upcoming calls, and the page test for its rows.
import { backendAs } from '../../e2e/lib/backend.mjs';
import { createContact, scheduleCall } from '../../e2e/lib/calls.mjs';
import { makeUser, storedSession } from '../../e2e/lib/identity.mjs';

export const ROWS_DRAWN = "!!document.querySelector('[data-testid=\"schedule-list-item\"]')";

/** Schedules `count` calls to the contact, an hour apart from an hour from now; resolves to the last. */
export async function seedCalls(backend, contactId, count) {
  const start = Date.now() + 3_600_000;
  let last = null;
  for (let first = 0; first < count; first += 50) {
    const batch = Array.from({ length: Math.min(50, count - first) }, (_, i) =>
      scheduleCall(backend, contactId, new Date(start + (first + i) * 3_600_000)),
    );
    last = (await Promise.all(batch)).at(-1);
  }
  return last;
}

/** A user with `count` upcoming calls; resolves to its stored session and its last call. */
export async function userWithCalls(count) {
  const user = await makeUser();
  const backend = await backendAs(user.email, user.password);
  const contact = await createContact(backend, 'Bench Contact');
  const last = await seedCalls(backend, contact.id, count);
  return { storage: await storedSession(user.email, user.password), lastId: last.id };
}
