import type { Area } from '../http/area-context';
import * as schemas from '../schemas/prices';
import { ringgit } from '../lib/format';
import { itemPictureUrl, toItemCode } from '../lib/items';

/** The price list and the barcode lookup show premises within this distance. */
export const priceRadiusKm = 5;

/** Answer of a barcode that no monitored item carries. */
export const notMonitoredMessage = 'Harga barang ini tidak dipantau oleh VORANEX';

/** Item prices by premise near a position, and the barcode lookup. */
const prices: Area = ({ store, publicOrigin }) => {
  // The premise-price records of one item within the radius, nearest first: the latest price at
  // each premise, and the lowest and highest of those latest prices, so the range above the list
  // spans the prices on its cards.
  const pricesNear = async (item: number, lat: number, lng: number) => {
    const rows = await store.prices.pricesNear(item, lat, lng, priceRadiusKm);
    const lowest = ringgit(Math.min(...rows.map((row) => row.harga)));
    const highest = ringgit(Math.max(...rows.map((row) => row.harga)));
    return rows.map((row) => ({
      KOD_PREMIS: String(row.kod_premis),
      NAMA_PREMIS: row.nama,
      ALAMAT_PREMIS: row.alamat,
      GPS_LAT: row.lat,
      GPS_LONG: row.lng,
      HARGA_NOW: ringgit(row.harga),
      TARIKH_HARGA_NOW: row.tarikh,
      HARGA_MIN: lowest,
      HARGA_MAX: highest,
    }));
  };

  return (app) => {
    // The codes of the sub-category arrive in either order depending on the page: the item code
    // alone names the item.
    app.post('/harga_barang2.php', { schema: schemas.priceList }, async (request) => {
      const { gps_lat, gps_long } = request.body;
      const list = await pricesNear(toItemCode(request.body.kod_barang), gps_lat, gps_long);
      return { data: { DATA_BARANG: list } };
    });

    app.post('/barcode.php', { schema: schemas.barcode }, async (request) => {
      const { gps_lat, gps_long, barcode } = request.body;
      const found = await store.catalogue.itemByBarcode(barcode.trim());
      if (found === undefined) return { data: { MESSAGE: notMonitoredMessage } };
      const priced = await pricesNear(found.kod_barang, gps_lat, gps_long);
      if (priced.length === 0) return { data: { MESSAGE: 'TIADA' } };
      const item = {
        KOD_BARANG: String(found.kod_barang),
        NAMA_BARANG: found.nama,
        UKURAN_BARANG: found.ukuran,
        URL_GAMBAR: itemPictureUrl(publicOrigin(), found.kod_barang),
      };
      return {
        data: { MESSAGE: 'SUCCESS', DATA_BARANG: priced.map((p) => ({ ...item, ...p })) },
      };
    });
  };
};

export default prices;
