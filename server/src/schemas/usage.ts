/*
 * Shape of one usage record: the page, action and position are required, while the device, member
 * and code fields may be missing or null.
 */
import { Type } from 'typebox';
import { answers, latitude, longitude, memberId, optionalText, text } from './shared';

/**
 * `optionalText` already admits null; this adds numbers, which the route turns into text, so 12 is
 * stored as "12".
 */
const nullableCode = Type.Union([optionalText, Type.Number()]);

export const usageRecord = {
  body: Type.Object({
    platform: Type.Optional(optionalText),
    device_model: Type.Optional(optionalText),
    device_id: Type.Optional(optionalText),
    device_os: Type.Optional(optionalText),
    page: text(100),
    user_id: Type.Optional(Type.Union([memberId, Type.Null()])),
    action: text(100),
    data_category: Type.Optional(optionalText),
    code_category: Type.Optional(nullableCode),
    sub_code_category: Type.Optional(nullableCode),
    code_item: Type.Optional(nullableCode),
    code_premis: Type.Optional(nullableCode),
    gps_long: longitude,
    gps_lat: latitude,
  }),
  response: answers(Type.Object({ OUTPUT: Type.Object({ STATUS: Type.String() }) })),
};
