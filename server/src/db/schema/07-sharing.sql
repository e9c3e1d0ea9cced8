-- Price reports shared by members, with the stored photo's file name, and their ratings.
CREATE TABLE IF NOT EXISTS report_information (
  code TEXT PRIMARY KEY,
  label TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS shared_reports (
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
);
CREATE INDEX IF NOT EXISTS shared_reports_by_date ON shared_reports (created_at, id);
CREATE INDEX IF NOT EXISTS shared_reports_by_position ON shared_reports (gps_lat, gps_long);

-- reaction: 'like' or 'dislike'; one per member per report.
CREATE TABLE IF NOT EXISTS report_reactions (
  report_id INTEGER NOT NULL REFERENCES shared_reports (id),
  member_id INTEGER NOT NULL,
  reaction TEXT NOT NULL CHECK (reaction IN ('like', 'dislike')),
  updated_at TEXT NOT NULL,
  PRIMARY KEY (report_id, member_id)
) WITHOUT ROWID;
