-- Premises and the prices collected there.
-- kod_jenis: kind of premise ("01" hypermarket, "02" supermarket, "03" grocery, "04" wet market,
-- "08" mini market, "ikeep", and others).
CREATE TABLE IF NOT EXISTS premises (
  kod_premis INTEGER PRIMARY KEY,
  nama TEXT NOT NULL,
  alamat TEXT NOT NULL,
  kod_jenis TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  kod_negeri TEXT NOT NULL,
  kod_daerah TEXT NOT NULL
);
-- Nearby queries narrow to a latitude band through this index, then to the longitude band inside
-- it; it covers the columns those queries answer, so they never visit the table.
CREATE INDEX IF NOT EXISTS premises_by_position ON premises (lat, lng, kod_jenis, nama, alamat);
CREATE INDEX IF NOT EXISTS premises_by_district ON premises (kod_negeri, kod_daerah);

-- tarikh: date of collection, YYYY-MM-DD.
CREATE TABLE IF NOT EXISTS prices (
  kod_barang INTEGER NOT NULL,
  kod_premis INTEGER NOT NULL,
  tarikh TEXT NOT NULL,
  harga REAL NOT NULL,
  PRIMARY KEY (kod_barang, kod_premis, tarikh)
) WITHOUT ROWID;

-- The latest price of each item at each premise, with the lowest and highest recorded there, so a
-- price list reads one row per premise. The trigger keeps it in step with every price recorded.
CREATE TABLE IF NOT EXISTS latest_prices (
  kod_barang INTEGER NOT NULL,
  kod_premis INTEGER NOT NULL,
  tarikh TEXT NOT NULL,
  harga REAL NOT NULL,
  harga_min REAL NOT NULL,
  harga_max REAL NOT NULL,
  PRIMARY KEY (kod_barang, kod_premis)
) WITHOUT ROWID;

CREATE TRIGGER IF NOT EXISTS prices_keep_latest AFTER INSERT ON prices
BEGIN
  INSERT INTO latest_prices (kod_barang, kod_premis, tarikh, harga, harga_min, harga_max)
  VALUES (NEW.kod_barang, NEW.kod_premis, NEW.tarikh, NEW.harga, NEW.harga, NEW.harga)
  ON CONFLICT (kod_barang, kod_premis) DO UPDATE SET
    harga = CASE WHEN excluded.tarikh >= tarikh THEN excluded.harga ELSE harga END,
    tarikh = max(tarikh, excluded.tarikh),
    harga_min = min(harga_min, excluded.harga),
    harga_max = max(harga_max, excluded.harga);
END;
