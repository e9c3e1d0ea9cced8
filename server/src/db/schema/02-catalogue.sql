-- Categories, sub-categories and the monitored items.
CREATE TABLE IF NOT EXISTS categories (
  kod_kategori TEXT PRIMARY KEY,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS sub_categories (
  kod_kategori TEXT NOT NULL REFERENCES categories (kod_kategori),
  kod_sub_kategori TEXT NOT NULL,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (kod_kategori, kod_sub_kategori)
) WITHOUT ROWID;

-- pungutan: collection frequency, normally "Harian", "Mingguan" or "Bulanan".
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
);
CREATE INDEX IF NOT EXISTS items_by_sub_category ON items (kod_kategori, kod_sub_kategori);
CREATE INDEX IF NOT EXISTS items_by_barcode ON items (barcode);
CREATE INDEX IF NOT EXISTS items_chosen ON items (chosen) WHERE chosen IS NOT NULL;
