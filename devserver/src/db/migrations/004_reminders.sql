-- One row per reminder sent: a call's reminder for one scheduled time goes out once, across restarts.
CREATE TABLE reminders_sent (
  call_id TEXT NOT NULL,
  scheduled_time INTEGER NOT NULL,
  sent_at INTEGER NOT NULL,
  PRIMARY KEY (call_id, scheduled_time)
);
