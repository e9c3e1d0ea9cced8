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

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? null : String(value);

/** Usage records of the app's taps. */
const usage: Area = ({ store }) => {
  return (app) => {
    app.post<{ Body: UsageBody }>(
      '/datacollection.php',
      { schema: usageSchema },
      async (request) => {
        const b = request.body;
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
      },
    );
  };
};

export default usage;
