import multipart from '@fastify/multipart';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Area } from '../http/area-context';
import * as schemas from '../schemas/sharing';
import { freeBytes, looksLikePhoto, reencodePhoto, type StoredPhoto } from '../http/photos';
import { malaysiaStamp } from '../lib/clock';
import { toRecordId } from '../lib/ids';

/** Largest photo accepted; the app's camera JPEG at quality 80 stays well under it. */
export const maxPhotoBytes = 8 * 1024 * 1024;

/** Folder of the report photos under the media folder. */
const photoFolder = 'kongsi';

/** An upload the server cannot take at all; the error handler answers it with its status. */
function uploadError(statusCode: number, message: string): Error {
  return Object.assign(new Error(message), { statusCode, code: 'BAD_UPLOAD' });
}

/** A price as typed: digits with up to three decimals, a comma accepted for the point. */
function cleanPrice(typed: string): string | undefined {
  const price = typed.trim().replace(',', '.');
  return /^[0-9]{1,6}(\.[0-9]{1,3})?$/.test(price) && Number(price) > 0 ? price : undefined;
}

/** A position field as a number in range, or null when it was left out. */
function position(typed: string | undefined, limit: number): number | null {
  if (typed === undefined || typed.trim() === '') return null;
  const value = Number(typed);
  if (Math.abs(value) > limit) throw uploadError(400, 'Kedudukan tidak sah');
  return value;
}

function refusal(message: string) {
  return { OUTPUT: { RESULT: 'FAIL', MESSAGE: message } };
}

/** An upload as read: its text fields, and the photo unless the member was refused before it. */
interface Upload {
  fields: Record<string, string>;
  photo?: Buffer;
  memberRefused: boolean;
}

/** Photo bytes of each upload, between reading the parts and the handler. */
const photos = new WeakMap<FastifyRequest, Buffer>();

const memberRefusal = 'Sila log masuk sebagai ahli RV untuk berkongsi maklumat.';
const unreadablePhoto = 'Gambar tidak dapat dibaca. Sila ambil gambar semula.';
const tooManyUploads = 'Had perkongsian untuk sejam ini telah dicapai. Sila cuba lagi kemudian.';
const noRoom = 'Perkongsian tidak dapat diterima buat masa ini. Sila cuba lagi kemudian.';

const hasStatus = (error: unknown): boolean =>
  typeof (error as { statusCode?: unknown }).statusCode === 'number';

/**
 * Reads the parts in whatever order they come: the file part "img" is kept in memory, the text
 * fields (one of them also named "img") become the body that the schema checks. A member named
 * before the file is checked first, so an upload of an unknown member is read past without being
 * kept. A body the parser cannot read (no boundary, a wrong one, no closing one) is a 400.
 */
async function readUpload(
  request: FastifyRequest,
  isMember: (userId: string) => Promise<boolean>,
): Promise<Upload> {
  if (!request.isMultipart()) throw uploadError(415, 'Perlu multipart/form-data');
  const upload: Upload = { fields: {}, memberRefused: false };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'img') throw uploadError(400, 'Fail tidak dikenali');
        const userId = upload.fields.user_id;
        if (userId !== undefined && !(await isMember(userId))) {
          upload.memberRefused = true;
          part.file.resume();
        } else {
          upload.photo = await part.toBuffer();
        }
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw uploadError(413, 'Medan terlalu panjang');
        }
        upload.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    // Past a refused member, a photo over the limit or the like changes nothing.
    if (upload.memberRefused) return upload;
    if (hasStatus(error)) throw error;
    throw uploadError(400, 'Muat naik tidak dapat dibaca');
  }
  return upload;
}

/** The price report upload: the photo is stored under a name of our own, then the report. */
const shareUpload: Area = ({ store, mediaDir, uploads }) => {
  /** The id of the member the upload names, when that member is known. */
  const knownMember = async (userId: string | number): Promise<number | null> => {
    const id = toRecordId(userId);
    return id !== null && (await store.members.exists(id)) ? id : null;
  };
  const isMember = async (userId: string) => (await knownMember(userId)) !== null;

  const folder = join(mediaDir, photoFolder);

  /** Writes the photo under a name of our own; a write that fails leaves no part of it behind. */
  const keepPhoto = async (photo: StoredPhoto): Promise<{ file: string; path: string }> => {
    const name = `${randomUUID()}.${photo.extension}`;
    await mkdir(folder, { recursive: true });
    const file = join(folder, name);
    try {
      await writeFile(file, photo.data);
    } catch (error) {
      await rm(file, { force: true });
      throw error;
    }
    return { file, path: `/media/${photoFolder}/${name}` };
  };

  /** Whether the media folder's disk keeps its floor of free space with this photo on it. */
  const roomFor = async (photo: Buffer) =>
    (await freeBytes(mediaDir)) - photo.length >= uploads.minFreeBytes;

  return (app) => {
    void app.register(async (scope) => {
      await scope.register(multipart, {
        limits: { fileSize: maxPhotoBytes, files: 1, fields: 20, fieldSize: 4096, parts: 24 },
      });
      scope.addHook('preValidation', async (request, reply) => {
        const upload = await readUpload(request, isMember);
        if (upload.memberRefused) return reply.send(refusal(memberRefusal));
        request.body = upload.fields;
        if (upload.photo !== undefined) photos.set(request, upload.photo);
      });
      // An answer given before the whole body came in (a field over its limit): the rest is read
      // and dropped, so that the client is not left stuck sending it.
      scope.addHook('onResponse', async (request) => {
        if (!request.raw.readableEnded) request.raw.unpipe().resume();
      });

      scope
        .withTypeProvider<TypeBoxTypeProvider>()
        .post('/share/share.php', { schema: schemas.shareReport }, async (request, reply) => {
          const fields = request.body;
          const lat = position(fields.gps_latitude, 90);
          const lng = position(fields.gps_longitude, 180);
          const photo = photos.get(request);
          if (photo === undefined) return refusal('Sila muat naik gambar barangan.');
          if (!looksLikePhoto(photo)) return refusal(unreadablePhoto);
          const member = await knownMember(fields.user_id);
          if (member === null) return refusal(memberRefusal);
          const [nama, unit, premis] = [fields.nama_barang, fields.unitukuran, fields.premise_name];
          if ([nama, unit, premis].some((value) => value.trim() === '')) {
            return refusal('Sila lengkapkan semua maklumat barangan.');
          }
          const harga = cleanPrice(fields.price);
          if (harga === undefined) return refusal('Harga tidak sah.');
          const maklumat = await store.sharing.informationLabel(fields.code_information);
          if (maklumat === undefined) return refusal('Sila pilih maklumat yang sah.');
          if (mediaDir === '') {
            return reply.status(503).send({ error: 'NO_MEDIA', message: 'Tiada tempat simpanan' });
          }
          if (!(await roomFor(photo))) {
            request.log.warn({ path: mediaDir }, 'uploads refused: free space under the floor');
            return refusal(noRoom);
          }
          if (await uploads.overLimit(request, reply)) return refusal(tooManyUploads);
          const clean = await reencodePhoto(photo);
          if (clean === undefined) return refusal(unreadablePhoto);

          const stored = await keepPhoto(clean);
          try {
            await store.sharing.addReport({
              member_id: member,
              nama_barang: nama.trim(),
              unit_ukuran: unit.trim(),
              harga,
              nama_premis: premis.trim(),
              code_information: fields.code_information,
              maklumat,
              photo_file: stored.path,
              gps_lat: lat,
              gps_long: lng,
              created_at: malaysiaStamp(),
            });
          } catch (error) {
            await rm(stored.file, { force: true });
            throw error;
          }
          return {
            OUTPUT: {
              RESULT: 'SUCCESS',
              MESSAGE: 'Terima kasih! Maklumat harga anda telah dikongsi.',
            },
          };
        });
    });
  };
};

export default shareUpload;
