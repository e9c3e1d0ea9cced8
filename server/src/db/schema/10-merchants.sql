-- E-commerce directory. kod_kategori: "website", "online", "food", "entment", "b2c", "grocery".
CREATE TABLE IF NOT EXISTS merchants (
  id INTEGER PRIMARY KEY,
  kod_kategori TEXT NOT NULL,
  website TEXT NOT NULL,
  gambar TEXT NOT NULL,
  url TEXT NOT NULL DEFAULT '',
  image TEXT NOT NULL DEFAULT '',
  sort INTEGER NOT NULL
);
