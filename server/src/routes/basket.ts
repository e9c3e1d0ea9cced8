import type { Area } from '../http/area-context';
import type { Static } from 'typebox';
import * as schemas from '../schemas/basket';
import { ringgit } from '../lib/format';
import { toRecordId } from '../lib/ids';
import { toItemCode } from '../lib/items';

/** The basket comparison: premises within this distance, the nearest that price a basket item. */
export const basketRadiusKm = 10;
/**
 * Applied after premises without a basket item are dropped and the rest sorted by distance, so a
 * near shop that prices none of the items takes no place.
 */
const basketPremisesLimit = 30;

/** A premise's price of a basket item, under the item's position in the list sent. */
type BasketItemPrice = Static<typeof schemas.basketItemPrice>;

/** The basket comparison by premise, and the member's basket text. */
const basket: Area = ({ store }) => {
  // The nearest premises within the radius that price at least one basket item, nearest first;
  // each premise's DATA_BARANG holds the items it prices, keyed by their position in the list
  // sent (the app orders the keys itself).
  const comparison = async (codes: number[], lat: number, lng: number) => {
    const premises = await store.basket.premisesPricing(
      codes,
      { lat, lng, radiusKm: basketRadiusKm },
      basketPremisesLimit,
    );
    return premises.map((premise) => {
      const items: Record<string, BasketItemPrice> = {};
      codes.forEach((code, position) => {
        const price = premise.prices.get(code);
        if (price === undefined) return;
        items[String(position)] = {
          KOD_BARANG: String(code),
          NAMA_BARANG: price.nama,
          HARGA_BARANG: ringgit(price.harga),
          TARIKH: price.tarikh,
        };
      });
      return {
        KOD_PREMIS: String(premise.kod_premis),
        NAMA_PREMIS: premise.nama,
        ALAMAT_PREMIS: premise.alamat,
        KOD_JENIS: premise.kod_jenis,
        GPS_LAT: premise.lat,
        GPS_LONG: premise.lng,
        DATA_BARANG: items,
      };
    });
  };

  return (app) => {
    app.post('/bakul_sayabaru.php', { schema: schemas.comparison }, async (request) => {
      const { KOD_BARANG: entries, GPS_LAT, GPS_LONG } = request.body.data_bakul;
      const codes = entries.map((entry) => toItemCode(entry.KOD));
      return { data: { DATA_PREMIS: await comparison(codes, GPS_LAT, GPS_LONG) } };
    });

    app.post('/data_bakul.php', { schema: schemas.savedBasket }, async (request) => {
      // Kept under the member's id as digits: "01", " 1" and 1 all name member 1.
      const member = toRecordId(request.body.user_id);
      const row = member === null ? undefined : await store.basket.basketOf(String(member));
      return {
        DATA: {
          ITEM:
            row === undefined
              ? []
              : [
                  {
                    USER_ID: String(member),
                    DATA_BAKUL: row.bakul,
                    TARIKH_KEMASKINI: row.updated_at,
                  },
                ],
        },
      };
    });

    // The basket text is kept exactly as sent; only a known member may keep one.
    app.post('/bakul.php', { schema: schemas.saveBasket }, async (request) => {
      const { bakul, device_id } = request.body;
      const member = toRecordId(request.body.user_id);
      if (member === null || !(await store.members.exists(member))) {
        return { databakul: { STATUS: 'FAIL', MESSAGE: 'Ahli tidak dijumpai' } };
      }
      const stamp = new Date().toISOString().slice(0, 19).replace('T', ' ');
      await store.basket.saveBasket(String(member), bakul, device_id, stamp);
      return { databakul: { STATUS: 'DONE', MESSAGE: 'SUCCESS' } };
    });
  };
};

export default basket;
