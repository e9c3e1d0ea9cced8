/*
 * Draws a banner for each promotion, brochure and popup and queues a row holding the picture's
 * path. The drawings are written to `mediaDir` at once, while the rows wait until `seedDatabase`
 * has run all seeders.
 */
import { type Seeder, rowWriter } from './context';
import { drawBanner, writeDrawing } from './pictures';

/**
 * The title also picks the panel colour, by a hash in `drawBanner`, so rewording it can recolour
 * the banner.
 */
const promotions: [title: string, subtitle: string][] = [
  ['Jimat Belanja Dapur', 'Bandingkan harga sebelum membeli'],
  ['Harga Runcit Terkawal', 'Semak harga barang kawalan'],
  ['Jom Kongsi Harga', 'Kumpul mata ganjaran Rakan VORANEX'],
  ['Bakul Saya', 'Simpan 10 barang, banding ikut premis'],
];

/** Brochures; the ones with a web address open in the browser, the others as a picture. */
const brochures: [title: string, subtitle: string, url: string][] = [
  ['Promosi Hujung Minggu', 'Hypermart Nusantara', 'https://www.example.com/brosur/hujung-minggu'],
  ['Jualan Murah Ramadan', 'Pasaraya Segar', ''],
  ['Tawaran Barang Dapur', 'MegaHiper', 'https://www.example.com/brosur/barang-dapur'],
  ['Harga Istimewa Ahli', 'Supermarket Harmoni', ''],
  ['Jimat Sekolah', 'Pasaraya Bestari', 'https://www.example.com/brosur/jimat-sekolah'],
  ['Pesta Buah-Buahan', 'Pasar Tani Kuala Lumpur', ''],
];

const popups: [title: string, subtitle: string][] = [
  ['Selamat Datang ke Zentavo', 'Semak harga barang berhampiran anda'],
  ['Kemas Kini Aplikasi', 'Versi baharu kini tersedia'],
];

/** Promotions, brochures and the start-up popup, with their drawn pictures. */
const seedContent: Seeder = ({ insert, mediaDir }) => {
  const addPromotion = rowWriter(insert, 'promotions', ['image', 'sort']);
  // File names count from 1 but `sort` from 0, and both follow the list position: the first row
  // has promosi-1 and sort 0.
  promotions.forEach(([title, subtitle], i) => {
    addPromotion(
      writeDrawing(mediaDir, `promosi/promosi-${i + 1}`, drawBanner(title, subtitle)),
      i,
    );
  });
  const addBrochure = rowWriter(insert, 'brochures', ['image', 'url', 'sort']);
  brochures.forEach(([title, subtitle, url], i) => {
    // Portrait format. At 420 wide the title size is 35 and a line holds 17 characters, so
    // "Promosi Hujung Minggu" breaks after "Hujung".
    const image = writeDrawing(
      mediaDir,
      `brosur/brosur-${i + 1}`,
      drawBanner(title, subtitle, 420, 600),
    );
    // An empty `url` is stored as it is and marks a brochure shown as a picture.
    addBrochure(image, url, i);
  });
  const addPopup = rowWriter(insert, 'popups', ['image', 'sort']);
  popups.forEach(([title, subtitle], i) => {
    addPopup(
      writeDrawing(mediaDir, `popup/popup-${i + 1}`, drawBanner(title, subtitle, 600, 800)),
      i,
    );
  });
};

export default seedContent;
