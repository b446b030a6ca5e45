CREATE TABLE users (
  id TEXT PRIMARY KEY,
  name TEXT,
  email TEXT,
  phone_number TEXT,
  timezone TEXT NOT NULL,
  active_start TEXT NOT NULL,
  active_end TEXT NOT NULL,
  available_days TEXT NOT NULL,
  suspended_until INTEGER,
  created_at INTEGER NOT NULL
);

CREATE TABLE contacts (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  name TEXT NOT NULL,
  phone_number TEXT NOT NULL,
  email TEXT,
  company TEXT,
  active_start TEXT NOT NULL,
  active_end TEXT NOT NULL,
  available_days TEXT NOT NULL,
  timezone TEXT NOT NULL,
  frequency_periodicity TEXT NOT NULL,
  frequency_value INTEGER NOT NULL,
  max_calls_per_day INTEGER NOT NULL,
  is_personal INTEGER NOT NULL,
  schedule_mode TEXT NOT NULL,
  integration TEXT,
  integration_contact_id TEXT,
  created_at INTEGER NOT NULL
);
CREATE INDEX contacts_by_user ON contacts (user_id, name);

CREATE TABLE calls (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  contact_id TEXT NOT NULL REFERENCES contacts (id),
  call_group_id TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('PENDING', 'COMPLETED')),
  scheduled_time INTEGER NOT NULL,
  fixed_time INTEGER NOT NULL DEFAULT 0,
  notes TEXT,
  auto_retry INTEGER NOT NULL,
  is_personal INTEGER NOT NULL,
  schedule_mode TEXT NOT NULL,
  frequency_periodicity TEXT,
  frequency_value INTEGER,
  hours_start TEXT,
  hours_end TEXT,
  hours_timezone TEXT,
  call_repeat TEXT,
  repeat_type TEXT,
  repeat_date INTEGER,
  created_at INTEGER NOT NULL,
  call_start INTEGER,
  call_end INTEGER,
  completed_at INTEGER,
  result_code TEXT,
  call_complete_notes TEXT,
  repeated INTEGER
);
CREATE INDEX calls_by_user ON calls (user_id, status, scheduled_time);
CREATE INDEX calls_by_contact ON calls (contact_id);

CREATE TABLE call_audit (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  call_group_id TEXT NOT NULL,
  call_id TEXT NOT NULL,
  contact_id TEXT NOT NULL REFERENCES contacts (id),
  action TEXT NOT NULL,
  description TEXT,
  details TEXT,
  timestamp INTEGER NOT NULL,
  seq INTEGER NOT NULL
);
CREATE INDEX call_audit_by_group ON call_audit (user_id, call_group_id, timestamp);

CREATE TABLE user_activity (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id TEXT NOT NULL REFERENCES users (id),
  activity TEXT NOT NULL,
  timestamp INTEGER NOT NULL
);

CREATE TABLE connections (
  connection_id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id),
  authorized_at INTEGER NOT NULL
);
