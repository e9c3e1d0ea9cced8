import type { Area } from '../http/area-context';
import * as schemas from '../schemas/shops';

/** Items collected from an online shop's web site, the whole list of one shop. */
const shops: Area = ({ store, publicOrigin }) => {
  return (app) => {
    // A shop we do not collect from answers an empty list, which the app shows without a message.
    app.post('/crawl/listitem.php', { schema: schemas.shopItems }, async (request) => {
      const origin = publicOrigin();
      const items = await store.shops.itemsOf(request.body.hypermarket_name);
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
    });
  };
};

export default shops;
