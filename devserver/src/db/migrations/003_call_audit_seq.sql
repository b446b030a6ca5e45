-- The next audit sequence number is read on every entry: an index makes it one lookup.
CREATE INDEX call_audit_by_seq ON call_audit (seq);
