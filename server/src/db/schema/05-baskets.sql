-- A member's basket, kept as the text the app sent.
CREATE TABLE IF NOT EXISTS member_baskets (
  user_id TEXT PRIMARY KEY,
  bakul TEXT NOT NULL,
  device_id TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL
);
