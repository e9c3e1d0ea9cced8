-- Members of the volunteer scheme and their reward points.
CREATE TABLE IF NOT EXISTS members (
  id INTEGER PRIMARY KEY,
  nama TEXT NOT NULL,
  no_ic TEXT NOT NULL UNIQUE,
  postcode TEXT NOT NULL DEFAULT '',
  tel_no TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  negeri TEXT NOT NULL DEFAULT '',
  race TEXT NOT NULL DEFAULT '',
  points INTEGER NOT NULL DEFAULT 0,
  first_login TEXT,
  last_login TEXT,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS members_by_points ON members (points DESC);

-- One line per points award (login, daily login, shares).
CREATE TABLE IF NOT EXISTS reward_events (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id),
  kind TEXT NOT NULL,
  points INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS reward_events_by_member ON reward_events (member_id);
