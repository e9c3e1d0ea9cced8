-- States and districts of Malaysia, with the coordinates of each district's main town.
CREATE TABLE IF NOT EXISTS states (
  kod_negeri TEXT PRIMARY KEY,
  nama TEXT NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS districts (
  kod_daerah TEXT PRIMARY KEY,
  kod_negeri TEXT NOT NULL REFERENCES states (kod_negeri),
  nama TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  sort INTEGER NOT NULL
);
