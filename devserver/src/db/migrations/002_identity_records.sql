-- The identity service's pools, clients and users: one row per user, group, client or pool setting,
-- each written in its own transaction, so no crash can tear or empty the store.
CREATE TABLE identity_records (
  store TEXT NOT NULL,
  path TEXT NOT NULL,
  value TEXT NOT NULL,
  PRIMARY KEY (store, path)
);
