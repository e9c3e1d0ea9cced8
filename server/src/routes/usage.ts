/*
 * Stores one usage record per request, stamped with the server's own UTC time and not with a time
 * from the app.
 */
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/usage';
import { memberIdText } from '../lib/ids';

/**
 * Missing and null both become null, while other values become text: 0 gives "0", and an empty
 * text stays empty.
 */
const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? null : String(value);

/** Usage records of the app's taps. */
const usage: Area = ({ store }) => {
  return (app) => {
    app.post('/datacollection.php', { schema: schemas.usageRecord }, async (request) => {
      const b = request.body;
      // The write is awaited, so a failed write rejects the request before SUCCESS is answered.
      // `page`, `action` and the position go in unconverted because the schema requires them in
      // their final types.
      await store.usage.addRecord({
        received_at: new Date().toISOString(),
        platform: text(b.platform),
        device_model: text(b.device_model),
        device_id: text(b.device_id),
        device_os: text(b.device_os),
        page: b.page,
        user_id: memberIdText(b.user_id),
        action: b.action,
        data_category: text(b.data_category),
        code_category: text(b.code_category),
        sub_code_category: text(b.sub_code_category),
        code_item: text(b.code_item),
        code_premis: text(b.code_premis),
        gps_lat: b.gps_lat,
        gps_long: b.gps_long,
      });
      return { OUTPUT: { STATUS: 'SUCCESS' } };
    });
  };
};

export default usage;
