-- The CRM stand-in: the access tokens it issued (kept as SHA-256 digests) and the tasks it was sent.
CREATE TABLE crm_tokens (
  token_hash TEXT PRIMARY KEY,
  client_id TEXT NOT NULL,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at INTEGER
);

CREATE TABLE crm_tasks (
  id TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL REFERENCES crm_tokens (token_hash),
  fields TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
