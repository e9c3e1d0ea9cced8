import { isRecord, recordsAt, text } from '../core/answer';

/** One report information choice of `PARAMETER.KONGSI_MAKLUMAT`, read as texts. */
export interface ReportInformation {
  /** The value kept and sent. */
  CODE: string;
  /** The text shown and sent. */
  LABEL: string;
}

/** The information choices in the order received; null when the answer has no list. */
export function readInformations(answer: unknown): ReportInformation[] | null {
  return (
    recordsAt(answer, 'PARAMETER', 'KONGSI_MAKLUMAT')?.map((choice) => ({
      CODE: text(choice['CODE']),
      LABEL: text(choice['LABEL']),
    })) ?? null
  );
}

/** The form record of a price report, its texts as typed. */
export interface PerkongsianData {
  nama_barang: string;
  unit_barang: string;
  harga_barang: string;
  nama_premis: string;
  /** The chosen information's `CODE`. */
  maklumat_barang: string;
  user_id: string;
}

export interface ReportPosition {
  latitude: number;
  longitude: number;
}

/**
 * The text fields of the report upload, in the order they are sent. The two position fields are
 * left out when there is no position.
 */
export function reportFields(
  data: PerkongsianData,
  lastImage: string,
  position: ReportPosition | undefined,
  information: ReportInformation | undefined,
): [name: string, value: string][] {
  const gps: [string, string][] = position
    ? [
        ['gps_latitude', String(position.latitude)],
        ['gps_longitude', String(position.longitude)],
      ]
    : [];
  return [
    ['img', lastImage],
    ['price', data.harga_barang],
    ['premise_name', data.nama_premis],
    ...gps,
    ['nama_barang', data.nama_barang],
    ['unitukuran', data.unit_barang],
    ['user_id', data.user_id],
    ['code_information', data.maklumat_barang],
    ['information', information?.LABEL ?? ''],
  ];
}

/** What the server made of a report: accepted ("SUCCESS") or refused, with the text to show. */
export interface UploadOutcome {
  accepted: boolean;
  message: string;
}

/** `OUTPUT.RESULT` and `OUTPUT.MESSAGE`; null when the answer has no `OUTPUT` record. */
export function readUploadOutcome(answer: unknown): UploadOutcome | null {
  const output = isRecord(answer) ? answer['OUTPUT'] : undefined;
  if (!isRecord(output)) return null;
  return { accepted: output['RESULT'] === 'SUCCESS', message: text(output['MESSAGE']) };
}

/** The name of a photo's copy: the moment in milliseconds since the Unix epoch, and ".jpg". */
export function photoCopyName(now: number): string {
  return `${now}.jpg`;
}
