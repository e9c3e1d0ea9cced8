import { itemPicturePath } from '../media-paths';
import { catalogueItems } from './catalogue';
import { dateBefore, type Seeder, rowWriter } from './context';

/** Online shops, each a little dearer or cheaper than the premises, and items per shop. */
const shops: [shop: string, level: number, defaultCount: number][] = [
  ['redtick', 1.04, 70],
  ['mygroser', 0.99, 55],
  ['eazymart', 1.01, 60],
];

/** Collected items in the large data set, over all shops. */
const largeTotal = 10_000;

/** Names as the shops write them: "BERAS SUPER TEMPATAN" becomes "Beras Super Tempatan". */
function shopName(nama: string): string {
  return nama
    .toLowerCase()
    .replace(/(^|[\s(/-])([a-z])/g, (_m, gap: string, c: string) => gap + c.toUpperCase());
}

/** Items collected from the three online shops, pictured with the catalogue item's picture. */
const seedShops: Seeder = ({ insert, size, today, random: randomFor }) => {
  const random = randomFor('shops');
  const large = size === 'large';
  const items = catalogueItems(large);
  const add = rowWriter(insert, 'shop_items', [
    'shop',
    'name',
    'price',
    'unit',
    'img_url',
    'crawled_date',
    'sort',
  ]);
  shops.forEach(([shop, level, defaultCount], s) => {
    const count = large
      ? Math.floor(largeTotal / shops.length) + (s < largeTotal % shops.length ? 1 : 0)
      : defaultCount;
    const crawledDay = dateBefore(today, s % 2);
    random.sample(items, count).forEach((item, sort) => {
      const price = item.harga * level * random.range(0.95, 1.08);
      const minute = String(random.int(0, 59)).padStart(2, '0');
      add(
        shop,
        shopName(item.nama),
        `RM${price.toFixed(2)}`,
        item.ukuran,
        itemPicturePath(item.kod),
        `${crawledDay} 0${3 + s}:${minute}`,
        sort,
      );
    });
  });
};

export default seedShops;
