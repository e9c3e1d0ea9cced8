import { statfs } from 'node:fs/promises';
import sharp from 'sharp';

/** A photo as it is stored, and the extension of its format. */
export interface StoredPhoto {
  data: Buffer;
  extension: 'jpg' | 'png' | 'webp';
}

/**
 * Largest picture decoded: a 50-megapixel camera's. A few megabytes of a larger one (or of a
 * picture made to unpack huge) would take gigabytes to decode.
 */
const maxPixels = 50_000_000;

/** The format judged by the first bytes (the declared type is not trusted). */
function photoExtension(photo: Buffer): StoredPhoto['extension'] | undefined {
  if (photo.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return 'jpg';
  if (photo.subarray(0, 8).equals(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'))) return 'png';
  if (photo.toString('latin1', 0, 4) === 'RIFF' && photo.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  return undefined;
}

/** Whether the bytes begin as a JPEG, PNG or WebP picture does, before any decoding. */
export const looksLikePhoto = (upload: Buffer) => photoExtension(upload) !== undefined;

/**
 * The photo written anew in its own format, turned upright as its orientation tag says, and
 * without its metadata: a phone's photo carries its GPS position, the camera and often the
 * owner's name, and the feed shows every report's photo to everyone. Undefined when the bytes do
 * not decode as a picture.
 */
export async function reencodePhoto(upload: Buffer): Promise<StoredPhoto | undefined> {
  const extension = photoExtension(upload);
  if (extension === undefined) return undefined;
  try {
    const upright = sharp(upload, {
      limitInputPixels: maxPixels,
      failOn: 'error',
      autoOrient: true,
    });
    const encoded =
      extension === 'jpg'
        ? upright.jpeg({ quality: 85 })
        : extension === 'png'
          ? upright.png()
          : upright.webp({ quality: 85 });
    return { data: await encoded.toBuffer(), extension };
  } catch {
    return undefined;
  }
}

/** Bytes free for us in the folder's file system. */
export async function freeBytes(folder: string): Promise<number> {
  const { bavail, bsize } = await statfs(folder);
  return bavail * bsize;
}
