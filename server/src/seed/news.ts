/*
 * Builds the news list by walking `listOrder` from newest to oldest and calling one helper for
 * each kind of entry. The helpers share the `sort` counter, so the order of calls is the order of
 * the list. Fuel weeks also share two running prices that change from call to call, and news items
 * may write a picture or a PDF before their row is queued.
 */
import { dateBefore, type Seeder } from './context';
import { drawBanner, makePdf, writeDrawing, writeMedia } from './pictures';

/** A news record as this seeder fills it in. */
interface NewsFields {
  type: string;
  title: string;
  html: string;
  img: string;
  url: string;
  start: string | null;
  end: string | null;
  diesel: string | null;
  ron95: string | null;
  ron97: string | null;
  sort: number;
}

interface NewsData {
  title: string;
  html: string;
  /** Subtitle of the drawn picture, or null for an item without a picture. */
  picture: string | null;
  /**
   * `name` is the file name under dokumen/, `title` the heading inside the document. `makePdf`
   * does not wrap, so each line has to fit the page width.
   */
  pdf?: { name: string; title: string; lines: string[] };
}

const newsItems: NewsData[] = [
  {
    title: 'Harga Siling Ayam dan Telur Sempena Musim Perayaan',
    html:
      '<p>Skim Harga Maksimum Musim Perayaan berkuat kuasa <strong>selama 14 hari</strong> ' +
      'di seluruh negara.</p><ul><li>Ayam standard: RM9.40 sekilogram</li>' +
      '<li>Telur gred A: RM0.45 sebiji</li><li>Telur gred C: RM0.41 sebiji</li></ul>' +
      '<p>Senarai penuh harga siling boleh dimuat turun di bawah.</p>',
    picture: 'Skim Harga Maksimum',
    pdf: {
      name: 'harga-siling-perayaan.pdf',
      title: 'Senarai Harga Siling Musim Perayaan',
      lines: [
        'Ayam standard (sekilogram): RM9.40',
        'Ayam super (sekilogram): RM10.40',
        'Telur gred A (sebiji): RM0.45',
        'Telur gred B (sebiji): RM0.43',
        'Telur gred C (sebiji): RM0.41',
        'Bawang merah import (sekilogram): RM7.50',
      ],
    },
  },
  {
    title: 'Pemantauan Harga Barang Keperluan Diperketat',
    html:
      '<p>Pegawai penguat kuasa memantau harga barang keperluan di pasar raya, kedai runcit ' +
      'dan pasar awam setiap minggu.</p><p>Pengguna boleh melaporkan harga yang tidak ' +
      'munasabah melalui fungsi <em>Jom Kongsi</em> dalam aplikasi ini.</p>',
    picture: null,
  },
  {
    title: 'Tips Berbelanja Secara Berhemat',
    html:
      '<ol><li>Senaraikan barang sebelum ke kedai.</li><li>Bandingkan harga dengan ' +
      '<strong>Bakul Saya</strong>.</li><li>Pilih saiz yang paling jimat bagi setiap ' +
      'kilogram.</li></ol>',
    picture: 'Belanja Berhemat',
  },
  {
    title: 'Harga Sayur Tempatan Menurun',
    html:
      '<p>Harga kangkung, bayam dan sawi di pasar borong menurun antara <strong>5%</strong> ' +
      'hingga <strong>12%</strong> minggu ini berikutan bekalan yang bertambah.</p>',
    picture: 'Harga Sayur Turun',
  },
  {
    title: 'Kumpul Mata Ganjaran sebagai Rakan VORANEX',
    html:
      '<p>Daftar sebagai ahli RV dan kumpul mata ganjaran setiap kali anda log masuk dan ' +
      'berkongsi maklumat harga.</p><p>Semak kedudukan anda di <em>Ranking RV</em>.</p>',
    picture: 'Rakan VORANEX',
  },
];

/** The list newest first: four weekly fuel notices (Thursday to Wednesday) among the news. */
const listOrder = [
  'fuel',
  'news',
  'news',
  'other',
  'fuel',
  'news',
  'news',
  'fuel',
  'news',
  'fuel',
] as const;

/**
 * Fuel price notices and news items with HTML texts, interleaved newest first; one item has a PDF,
 * one has no picture, and one announcement is of a kind the app does not list.
 */
const seedNews: Seeder = ({ insert, today, mediaDir, random: randomFor }) => {
  // A generator of its own, seeded from the label, gives the same fuel prices on each run; only
  // the dates move with `today`.
  const random = randomFor('news');
  const add = (news: NewsFields) =>
    insert('news', {
      type: news.type,
      title: news.title,
      desc_html: news.html,
      img: news.img,
      url: news.url,
      start_dt: news.start,
      end_dt: news.end,
      diesel: news.diesel,
      ron95: news.ron95,
      ron97: news.ron97,
      sort: news.sort,
    });
  // Blank values to spread first, so that the keys written after them win. The fuel prices are
  // kept apart because a fuel notice sets all three itself.
  const none = { title: '', html: '', img: '', url: '', start: null, end: null };
  const fuel = { diesel: null, ron95: null, ron97: null };
  let sort = 0;

  // Days since the latest Thursday, 0 on a Thursday: Monday is 1, so (1 + 3) % 7 = 4, and
  // Wednesday gives 6. The UTC weekday is used because `dateBefore` also cuts its dates in UTC.
  const sinceThursday = (today.getUTCDay() + 3) % 7;
  // Prices of the newest week; older weeks are derived from them.
  let diesel = 2.95;
  let ron97 = 3.3;
  const addFuelWeek = (week: number) => {
    // Week 0 is the current one. On a Monday it starts 4 days back and ends at 4 - 6 = -2, a
    // negative count that `dateBefore` turns into the coming Wednesday. Week 1 then runs from 11
    // to 5 days back.
    const startBack = sinceThursday + week * 7;
    add({
      ...none,
      type: 'FUELPRICE',
      start: dateBefore(today, startBack),
      end: dateBefore(today, startBack - 6),
      diesel: diesel.toFixed(2),
      ron95: '2.05',
      ron97: ron97.toFixed(2),
      sort: sort++,
    });
    // Changed after the row is queued, so the new value belongs to the next older week: a draw of
    // 2 takes 2.95 to 2.93. Both prices draw from one generator, so swapping these two lines would
    // change the seeded prices.
    diesel -= random.int(-3, 4) / 100;
    ron97 -= random.int(-4, 5) / 100;
  };

  const addNews = (item: NewsData, i: number) => {
    // The number in the file name is the item's place among the news items, not its `sort`. The
    // second item has no picture, so berita-2 is never written and its `img` stays empty.
    const img =
      item.picture === null
        ? ''
        : writeDrawing(
            mediaDir,
            `berita/berita-${i + 1}`,
            drawBanner(item.picture, 'Info Terkini'),
          );
    // The path of the written PDF, here /media/dokumen/harga-siling-perayaan.pdf, or an empty
    // string for an item without one.
    const url = item.pdf
      ? writeMedia(mediaDir, `dokumen/${item.pdf.name}`, makePdf(item.pdf.title, item.pdf.lines))
      : '';
    add({
      ...none,
      ...fuel,
      type: 'NEWSZEN',
      title: item.title,
      html: item.html,
      img,
      url,
      sort: sort++,
    });
  };

  const addAnnouncement = () =>
    add({
      ...none,
      ...fuel,
      type: 'PENGUMUMAN',
      title: 'Penyelenggaraan sistem',
      html: '<p>Sistem akan diselenggara pada hujung minggu ini.</p>',
      sort: sort++,
    });

  let week = 0;
  let n = 0;
  for (const entry of listOrder) {
    // Arguments are evaluated from left to right, so `newsItems[n]` is read before `n++` and the
    // item matches its index. The five 'news' entries of `listOrder` use up the five items; a
    // sixth would pass undefined and throw in `addNews`.
    if (entry === 'fuel') addFuelWeek(week++);
    else if (entry === 'news') addNews(newsItems[n], n++);
    else addAnnouncement();
  }
};

export default seedNews;
