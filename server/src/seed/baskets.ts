import { catalogueItems } from './catalogue';
import { type Seeder, rowWriter } from './context';
import { itemPicturePath } from '../media-paths';

/** Writes a basket the way the app does: compact JSON with every double quote turned single. */
export function basketText(
  entries: { KOD: number; NAMA: string; UKURAN: string; GAMBAR: string; USER_ID: number }[],
): string {
  return JSON.stringify(entries).replace(/"/g, "'");
}

export const placeholderEntry = {
  KOD: 0,
  NAMA: 'NAMA',
  UKURAN: 'UKURAN',
  GAMBAR: 'GAMBAR',
  USER_ID: 0,
};

/** Member 1 has three items in the basket, member 2 an empty one; the others none yet. */
const seedBaskets: Seeder = ({ insert, today }) => {
  const items = catalogueItems(false);
  const add = rowWriter(insert, 'member_baskets', ['user_id', 'bakul', 'device_id', 'updated_at']);
  const stamp = today.toISOString().slice(0, 19).replace('T', ' ');
  const entries = [items[0], items[40], items[75]].map((item) => ({
    KOD: item.kod,
    NAMA: item.nama,
    UKURAN: item.ukuran,
    GAMBAR: itemPicturePath(item.kod),
    USER_ID: 1,
  }));
  add('1', basketText([placeholderEntry, ...entries]), 'seed-device-1', stamp);
  add('2', basketText([placeholderEntry]), 'seed-device-2', stamp);
};

export default seedBaskets;
