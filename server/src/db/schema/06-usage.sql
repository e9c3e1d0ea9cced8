-- Usage records sent by the app for taps on categories, items and premises.
CREATE TABLE IF NOT EXISTS usage_records (
  id INTEGER PRIMARY KEY,
  received_at TEXT NOT NULL,
  platform TEXT,
  device_model TEXT,
  device_id TEXT,
  device_os TEXT,
  page TEXT,
  user_id TEXT,
  action TEXT,
  data_category TEXT,
  code_category TEXT,
  sub_code_category TEXT,
  code_item TEXT,
  code_premis TEXT,
  gps_lat REAL,
  gps_long REAL
);
