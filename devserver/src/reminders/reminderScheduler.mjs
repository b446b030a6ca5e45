import { findContactRow } from '../db/contacts.mjs';

import { callReminder } from './reminderNotification.mjs';

/**
 * Sends each pending call's reminder once, when it falls due. A call made with a time already past
 * never falls due, so it gets none; a snoozed call falls due again at its new time. What was sent is
 * kept in the database, so a restart sends nothing twice and catches up on calls that fell due
 * while the backend was down. A user whose notifications are muted gets none.
 * @param {{ db: import('better-sqlite3').Database, now: () => number, hub: ReturnType<typeof import('./reminderHub.mjs').createReminderHub>, intervalMs?: number }} options
 */
export function createReminderScheduler({ db, now, hub, intervalMs = 1000 }) {
  const due = db.prepare(
    `SELECT calls.* FROM calls
     JOIN users ON users.id = calls.user_id
     LEFT JOIN reminders_sent sent ON sent.call_id = calls.id AND sent.scheduled_time = calls.scheduled_time
     WHERE calls.status = 'PENDING' AND calls.scheduled_time <= @now AND calls.scheduled_time > calls.created_at
       AND sent.call_id IS NULL AND (users.suspended_until IS NULL OR users.suspended_until <= @now)
     ORDER BY calls.scheduled_time, calls.id`,
  );
  const markSent = db.prepare('INSERT OR IGNORE INTO reminders_sent (call_id, scheduled_time, sent_at) VALUES (?, ?, ?)');

  /** Sends the reminders due now; answers the ids of the calls reminded. */
  function tick() {
    const at = now();
    const claimed = db.transaction(() => {
      const rows = due.all({ now: at });
      for (const row of rows) markSent.run(row.id, row.scheduled_time, at);
      return rows;
    })();
    for (const row of claimed) {
      const contact = findContactRow(db, row.user_id, row.contact_id);
      if (contact) hub.deliver(row.user_id, callReminder(row, contact, at));
    }
    return claimed.map((/** @type {any} */ row) => row.id);
  }

  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  let beats = 0;
  return {
    tick,
    start() {
      tick();
      timer = setInterval(() => {
        tick();
        beats += 1;
        if (beats % 15 === 0) hub.keepAlive();
      }, intervalMs);
      timer.unref();
    },
    stop() {
      clearInterval(timer);
    },
  };
}
