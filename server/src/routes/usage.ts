/*
 * Stores one row for each usage record the app posts, stamped with the server's own time rather
 * than one sent by the app. The schema checks the body first, then the optional device and code
 * fields are turned into text or null, so a code sent as a number or as a string ends up in one
 * form. The page, action and position are required and go in as they came.
 */
import type { Area } from '../context';
import { memberIdText } from '../lib/ids';
import { latitude, longitude, memberId, optionalText } from '../lib/schemas';

interface UsageBody {
  platform?: string | null;
  device_model?: string | null;
  device_id?: string | null;
  device_os?: string | null;
  page: string;
  user_id?: string | number | null;
  action: string;
  data_category?: string | null;
  code_category?: string | number | null;
  sub_code_category?: string | number | null;
  code_item?: string | number | null;
  code_premis?: string | number | null;
  gps_long: number;
  gps_lat: number;
}

/**
 * Codes may come as text or as a number; the handler passes both through text, so 5 and '5' are
 * stored alike.
 */
const nullableCode = { anyOf: [optionalText, { type: 'number' }] };

const usageSchema = {
  body: {
    type: 'object',
    required: ['page', 'action', 'gps_long', 'gps_lat'],
    properties: {
      platform: optionalText,
      device_model: optionalText,
      device_id: optionalText,
      device_os: optionalText,
      page: { type: 'string', maxLength: 100 },
      user_id: { anyOf: [memberId, { type: 'null' }] },
      action: { type: 'string', maxLength: 100 },
      data_category: optionalText,
      code_category: nullableCode,
      sub_code_category: nullableCode,
      code_item: nullableCode,
      code_premis: nullableCode,
      gps_long: longitude,
      gps_lat: latitude,
    },
  },
};

/**
 * Only undefined and null become null; 0 is kept as '0', which a plain truthiness test would lose.
 */
const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? null : String(value);

/** Usage records of the app's taps. */
const usage: Area = ({ db }) => {
  const add = db.prepare(
    `INSERT INTO usage_records (received_at, platform, device_model, device_id, device_os, page,
       user_id, action, data_category, code_category, sub_code_category, code_item, code_premis,
       gps_lat, gps_long) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  return (app) => {
    app.post<{ Body: UsageBody }>('/datacollection.php', { schema: usageSchema }, (request) => {
      const b = request.body;
      // The values are bound by position, so their order must match the column list, with the
      // latitude before the longitude.
      add.run(
        new Date().toISOString(),
        text(b.platform),
        text(b.device_model),
        text(b.device_id),
        text(b.device_os),
        b.page,
        memberIdText(b.user_id),
        b.action,
        text(b.data_category),
        text(b.code_category),
        text(b.sub_code_category),
        text(b.code_item),
        text(b.code_premis),
        b.gps_lat,
        b.gps_long,
      );
      return { OUTPUT: { STATUS: 'SUCCESS' } };
    });
  };
};

export default usage;
