-- Items collected from the online shops ("redtick", "mygroser", "eazymart").
CREATE TABLE IF NOT EXISTS shop_items (
  id INTEGER PRIMARY KEY,
  shop TEXT NOT NULL,
  name TEXT NOT NULL,
  price TEXT NOT NULL,
  unit TEXT NOT NULL,
  img_url TEXT NOT NULL,
  crawled_date TEXT NOT NULL,
  sort INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS shop_items_by_shop ON shop_items (shop, sort);
