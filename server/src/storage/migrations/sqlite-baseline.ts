/**
 * The schema as the server created it before it kept versions: every statement creates only what
 * is missing, so on a database of that time it changes nothing and the later versions take over.
 */
export const sqliteBaseline = [
  `CREATE TABLE IF NOT EXISTS states (
  kod_negeri TEXT PRIMARY KEY,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS districts (
  kod_daerah TEXT PRIMARY KEY,
  kod_negeri TEXT NOT NULL REFERENCES states (kod_negeri),
  nama TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS categories (
  kod_kategori TEXT PRIMARY KEY,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS sub_categories (
  kod_kategori TEXT NOT NULL REFERENCES categories (kod_kategori),
  kod_sub_kategori TEXT NOT NULL,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (kod_kategori, kod_sub_kategori)
) WITHOUT ROWID`,
  `-- pungutan: collection frequency, normally "Harian", "Mingguan" or "Bulanan".
-- jenis_daging: kind of meat, only for items of the meat sub-category.
-- chosen: position among the twelve chosen items of the home screen, or NULL.
-- tarikh: date of the item's latest price collection anywhere, or NULL.
CREATE TABLE IF NOT EXISTS items (
  kod_barang INTEGER PRIMARY KEY,
  nama TEXT NOT NULL,
  ukuran TEXT NOT NULL,
  pungutan TEXT NOT NULL,
  kod_kategori TEXT NOT NULL,
  kod_sub_kategori TEXT NOT NULL,
  jenis_daging TEXT,
  barcode TEXT,
  chosen INTEGER,
  tarikh TEXT
)`,
  `CREATE INDEX IF NOT EXISTS items_by_sub_category ON items (kod_kategori, kod_sub_kategori)`,
  `CREATE INDEX IF NOT EXISTS items_by_barcode ON items (barcode)`,
  `CREATE INDEX IF NOT EXISTS items_chosen ON items (chosen) WHERE chosen IS NOT NULL`,
  `CREATE TABLE IF NOT EXISTS premises (
  kod_premis INTEGER PRIMARY KEY,
  nama TEXT NOT NULL,
  alamat TEXT NOT NULL,
  kod_jenis TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  kod_negeri TEXT NOT NULL,
  kod_daerah TEXT NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS premises_by_position ON premises (lat, lng, kod_jenis, nama, alamat)`,
  `CREATE INDEX IF NOT EXISTS premises_by_district ON premises (kod_negeri, kod_daerah)`,
  `-- tarikh: date of collection, YYYY-MM-DD.
CREATE TABLE IF NOT EXISTS prices (
  kod_barang INTEGER NOT NULL,
  kod_premis INTEGER NOT NULL,
  tarikh TEXT NOT NULL,
  harga REAL NOT NULL,
  PRIMARY KEY (kod_barang, kod_premis, tarikh)
) WITHOUT ROWID`,
  `-- The latest price of each item at each premise, with the lowest and highest recorded there, so a
-- price list reads one row per premise. The trigger keeps it in step with every price recorded.
CREATE TABLE IF NOT EXISTS latest_prices (
  kod_barang INTEGER NOT NULL,
  kod_premis INTEGER NOT NULL,
  tarikh TEXT NOT NULL,
  harga REAL NOT NULL,
  harga_min REAL NOT NULL,
  harga_max REAL NOT NULL,
  PRIMARY KEY (kod_barang, kod_premis)
) WITHOUT ROWID`,
  `CREATE TRIGGER IF NOT EXISTS prices_keep_latest AFTER INSERT ON prices
BEGIN
  INSERT INTO latest_prices (kod_barang, kod_premis, tarikh, harga, harga_min, harga_max)
  VALUES (NEW.kod_barang, NEW.kod_premis, NEW.tarikh, NEW.harga, NEW.harga, NEW.harga)
  ON CONFLICT (kod_barang, kod_premis) DO UPDATE SET
    harga = CASE WHEN excluded.tarikh >= tarikh THEN excluded.harga ELSE harga END,
    tarikh = max(tarikh, excluded.tarikh),
    harga_min = min(harga_min, excluded.harga),
    harga_max = max(harga_max, excluded.harga);
END`,
  `CREATE TABLE IF NOT EXISTS members (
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
)`,
  `CREATE INDEX IF NOT EXISTS members_by_points ON members (points DESC)`,
  `-- One line per points award (login, daily login, shares).
CREATE TABLE IF NOT EXISTS reward_events (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL REFERENCES members (id),
  kind TEXT NOT NULL,
  points INTEGER NOT NULL,
  created_at TEXT NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS reward_events_by_member ON reward_events (member_id)`,
  `CREATE TABLE IF NOT EXISTS member_baskets (
  user_id TEXT PRIMARY KEY,
  bakul TEXT NOT NULL,
  device_id TEXT NOT NULL DEFAULT '',
  updated_at TEXT NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS usage_records (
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
)`,
  `CREATE TABLE IF NOT EXISTS report_information (
  code TEXT PRIMARY KEY,
  label TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS shared_reports (
  id INTEGER PRIMARY KEY,
  member_id INTEGER NOT NULL,
  nama_barang TEXT NOT NULL,
  unit_ukuran TEXT NOT NULL,
  harga TEXT NOT NULL,
  nama_premis TEXT NOT NULL,
  code_information TEXT NOT NULL DEFAULT '',
  maklumat TEXT NOT NULL DEFAULT '',
  photo_file TEXT NOT NULL,
  gps_lat REAL,
  gps_long REAL,
  created_at TEXT NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS shared_reports_by_date ON shared_reports (created_at, id)`,
  `CREATE INDEX IF NOT EXISTS shared_reports_by_position ON shared_reports (gps_lat, gps_long)`,
  `-- reaction: 'like' or 'dislike'; one per member per report.
CREATE TABLE IF NOT EXISTS report_reactions (
  report_id INTEGER NOT NULL REFERENCES shared_reports (id),
  member_id INTEGER NOT NULL,
  reaction TEXT NOT NULL CHECK (reaction IN ('like', 'dislike')),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (report_id, member_id)
) WITHOUT ROWID`,
  `CREATE TABLE IF NOT EXISTS questions (
  id INTEGER PRIMARY KEY,
  user_type TEXT NOT NULL,
  question_type TEXT NOT NULL,
  survey_id TEXT NOT NULL,
  display_type TEXT NOT NULL,
  label TEXT NOT NULL,
  mandatory TEXT NOT NULL,
  options TEXT,
  sort INTEGER NOT NULL
)`,
  `-- answer: the answer as JSON (text, option value or list of values), NULL when left out.
CREATE TABLE IF NOT EXISTS answers (
  id INTEGER PRIMARY KEY,
  survey_id TEXT,
  question_id TEXT,
  answer TEXT,
  device_id TEXT,
  user_id TEXT,
  question_type TEXT,
  received_at TEXT NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS news (
  id INTEGER PRIMARY KEY,
  type TEXT NOT NULL,
  title TEXT NOT NULL DEFAULT '',
  desc_html TEXT NOT NULL DEFAULT '',
  img TEXT NOT NULL DEFAULT '',
  url TEXT NOT NULL DEFAULT '',
  start_dt TEXT,
  end_dt TEXT,
  diesel TEXT,
  ron95 TEXT,
  ron97 TEXT,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS promotions (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS brochures (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  url TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS popups (
  id INTEGER PRIMARY KEY,
  image TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS articles (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS merchants (
  id INTEGER PRIMARY KEY,
  kod_kategori TEXT NOT NULL,
  website TEXT NOT NULL,
  gambar TEXT NOT NULL,
  url TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL
)`,
  `CREATE TABLE IF NOT EXISTS shop_items (
  id INTEGER PRIMARY KEY,
  shop TEXT NOT NULL,
  name TEXT NOT NULL,
  price TEXT NOT NULL,
  unit TEXT NOT NULL,
  img_url TEXT NOT NULL,
  crawled_date TEXT NOT NULL,
  sort INTEGER NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS shop_items_by_shop ON shop_items (shop, sort)`,
  `CREATE TABLE IF NOT EXISTS rate_limits (
  key TEXT PRIMARY KEY,
  started INTEGER NOT NULL,
  count INTEGER NOT NULL
)`,
  `CREATE INDEX IF NOT EXISTS rate_limits_by_start ON rate_limits (started)`,
];
