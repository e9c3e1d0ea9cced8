/*
 * Queues one `articles` row for each title and HTML pair of a fixed list, in list order. It uses
 * no date, random number or data size, so each run yields the same rows. Nothing reaches the
 * database here: `insert` only collects rows, which `seedDatabase` writes after the last seeder.
 */
import type { Seeder } from './context';

/** The frequently asked questions of the login and profile screens, with HTML answers. */
const articles: [title: string, content: string][] = [
  [
    'Apakah itu Rakan VORANEX (RV)?',
    '<p>Rakan VORANEX (RV) ialah sukarelawan yang membantu memantau harga barang keperluan ' +
      'di kawasan masing-masing dan berkongsi maklumat harga melalui aplikasi Zentavo.</p>',
  ],
  [
    'Bagaimanakah cara mendaftar sebagai ahli RV?',
    '<p>Tekan butang <strong>DAFTAR AHLI RV</strong> pada skrin log masuk, isikan maklumat ' +
      'anda dan tekan <strong>Daftar</strong>. Selepas itu log masuk dengan nombor kad ' +
      'pengenalan anda.</p>',
  ],
  [
    'Bagaimanakah mata ganjaran dikira?',
    '<ul><li>Log masuk kali pertama: 10 mata</li><li>Log masuk pertama setiap hari: 1 mata</li>' +
      '<li>Berkongsi aplikasi ini: 3 mata</li><li>Berkongsi senarai harga: 2 mata</li></ul>' +
      '<p>Mata perkongsian diberi sehingga 5 kali sehari bagi setiap jenis perkongsian.</p>',
  ],
  [
    'Dari manakah harga dalam aplikasi ini diperoleh?',
    '<p>Harga dikutip oleh pegawai pemantau harga VORANEX di premis di seluruh negara mengikut ' +
      'kekerapan <em>Harian</em>, <em>Mingguan</em> atau <em>Bulanan</em>.</p>',
  ],
  [
    'Bagaimanakah saya berkongsi maklumat harga?',
    '<p>Log masuk, tekan <strong>JOM KONGSI</strong> di skrin utama, ambil gambar barangan ' +
      'dan isikan nama barang, unit, harga dan premis.</p>',
  ],
  [
    'Penafian',
    '<p>Harga yang dipaparkan adalah harga yang dikutip pada tarikh yang dinyatakan dan mungkin ' +
      'berbeza dengan harga semasa di premis.</p>',
  ],
];

const seedArticles: Seeder = ({ insert }) => {
  // The list position becomes `sort`, from 0, so moving an entry renumbers the ones after it; the
  // disclaimer, sixth in the list, gets 5. Naming the columns here keeps them type-checked, which
  // the untyped values of `rowWriter` would not be.
  articles.forEach(([title, content], i) => insert('articles', { title, content, sort: i }));
};

export default seedArticles;
