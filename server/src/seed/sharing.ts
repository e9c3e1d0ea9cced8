/*
 * Seeds the information choices of a report, then the reports themselves and the reactions to
 * them. Each report combines a random item, premise, information choice and reporter, gets a
 * picture file drawn with its price, and is followed at once by its reactions. All draws come from
 * one stream in a fixed order, so an added or moved draw changes everything after it. Premises
 * must have been written before this runs.
 */
import { malaysiaStamp } from '../lib/clock';
import { catalogueItems } from './catalogue';
import { type Seeder, rowWriter } from './context';
import { sampleMembers } from './members';
import { drawShelfPhoto, writeDrawing } from './pictures';

/** The information choices of a price report, as the form offers them. */
const informations: [code: string, label: string][] = [
  ['01', 'Harga biasa'],
  ['02', 'Harga promosi'],
  ['03', 'Harga naik'],
  ['04', 'Harga turun'],
  ['05', 'Stok terhad'],
  ['06', 'Lain-lain'],
];

const reportCount = { default: 30, large: 1000 };

/** Members who share reports: those who have logged in before. */
const reporters = sampleMembers.flatMap((m, i) => (m.daysSinceLogin === null ? [] : [i + 1]));

/**
 * Price reports of the last month by the sample members, each with a drawn shelf photo, and the
 * members' likes and dislikes of them.
 */
const seedSharing: Seeder = ({ insert, written, size, today, mediaDir, random: randomFor }) => {
  // A stream named for this seeder, kept apart from those of the others.
  const random = randomFor('sharing');
  const addInformation = rowWriter(insert, 'report_information', ['code', 'label', 'sort']);
  informations.forEach(([code, label], i) => addInformation(code, label, i));

  const items = catalogueItems(false);
  // Sorted by code, on a copy, so that a draw lands on the same premise whatever order the rows
  // were written in.
  const premises = [...written('premises')].sort((a, b) => a.kod_premis - b.kod_premis);
  const addReport = rowWriter(insert, 'shared_reports', [
    'id',
    'member_id',
    'nama_barang',
    'unit_ukuran',
    'harga',
    'nama_premis',
    'code_information',
    'maklumat',
    'photo_file',
    'gps_lat',
    'gps_long',
    'created_at',
  ]);
  const addReaction = rowWriter(insert, 'report_reactions', [
    'report_id',
    'member_id',
    'reaction',
    'updated_at',
  ]);

  // The id is set here, not by the database, because the photo name and the reactions need it too.
  for (let id = 1; id <= reportCount[size]; id++) {
    const item = random.pick(items);
    const premise = random.pick(premises);
    const [code, label] = random.pick(informations);
    // Made text once, so the picture and the row show the same price: an item at 10.00 gives
    // between 8.50 and 12.00.
    const harga = (item.harga * random.range(0.85, 1.2)).toFixed(2);
    const photo = writeDrawing(mediaDir, `kongsi/contoh-${id}`, drawShelfPhoto(item, harga));
    // From 10 minutes to 43,200 minutes (30 days) before today, in milliseconds.
    const sharedAt = new Date(today.getTime() - random.int(10, 30 * 24 * 60) * 60_000);
    const stamp = malaysiaStamp(sharedAt);
    addReport(
      id,
      random.pick(reporters),
      item.nama,
      item.ukuran,
      harga,
      premise.nama,
      code,
      label,
      photo,
      premise.lat,
      premise.lng,
      stamp,
    );
    // Each member, the reporter included, reacts with chance 0.3, three in four of them with a
    // like: about 22.5% like and 7.5% dislike a report.
    sampleMembers.forEach((_member, i) => {
      if (random.chance(0.3)) {
        addReaction(id, i + 1, random.chance(0.75) ? 'like' : 'dislike', stamp);
      }
    });
  }
};

export default seedSharing;
