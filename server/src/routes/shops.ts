import type { Area } from '../context';

interface ShopItemRow {
  name: string;
  price: string;
  unit: string;
  img_url: string;
  crawled_date: string;
}

const listSchema = {
  body: {
    type: 'object',
    required: ['hypermarket_name'],
    properties: { hypermarket_name: { type: 'string', maxLength: 50 } },
  },
};

/** Items collected from an online shop's web site, the whole list of one shop. */
const shops: Area = ({ db, publicOrigin }) => {
  const itemsOf = db.prepare<[string], ShopItemRow>(
    'SELECT name, price, unit, img_url, crawled_date FROM shop_items WHERE shop = ? ORDER BY sort',
  );
  return (app) => {
    // A shop we do not collect from answers an empty list, which the app shows without a message.
    app.post<{ Body: { hypermarket_name: string } }>(
      '/crawl/listitem.php',
      { schema: listSchema },
      (request) => {
        const origin = publicOrigin();
        const items = itemsOf.all(request.body.hypermarket_name);
        return {
          data: {
            STATUS: items.length > 0 ? 'DONE' : 'TIADA',
            DATA_BARANG: items.map((item) => ({
              NAME: item.name,
              PRICE: item.price,
              UNIT: item.unit,
              IMG_URL: origin + item.img_url,
              CRAWLED_DATE: item.crawled_date,
            })),
          },
        };
      },
    );
  };
};

export default shops;
