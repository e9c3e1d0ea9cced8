import { type Seeder, rowWriter } from './context';
import { drawBanner, drawLogo, writeDrawing } from './pictures';

/** Merchants by group: name, and whether the merchant has a web site (else only a picture). */
const groups: [kodKategori: string, merchants: [name: string, hasUrl: boolean][]][] = [
  [
    'website',
    [
      ['DuniaBeli', true],
      ['BazarSejagat', true],
      ['KedaiGlobal', false],
    ],
  ],
  [
    'online',
    [
      ['BelanjaKita', true],
      ['PasarMaya', true],
      ['KlikBeli', true],
    ],
  ],
  [
    'food',
    [
      ['MakanSampai', true],
      ['HantarSedap', false],
      ['Selera Ekspres', true],
    ],
  ],
  [
    'entment',
    [
      ['TiketMurah', true],
      ['JomCuti', true],
    ],
  ],
  [
    'b2c',
    [
      ['NiagaTerus', true],
      ['Rumah Elektronik', false],
    ],
  ],
  [
    'grocery',
    [
      ['DapurSegar', true],
      ['RuncitDigital', true],
      ['Groseri Mesra', true],
    ],
  ],
  // Groups the directory does not show: an old code, and one that differs only in letter case.
  ['lain', [['Direktori Lama', true]]],
  ['Food', [['SarapanKu', true]]],
];

const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The e-commerce directory: a logo for every merchant, a banner for those without a web site. */
const seedMerchants: Seeder = ({ insert, mediaDir }) => {
  const add = rowWriter(insert, 'merchants', [
    'kod_kategori',
    'website',
    'gambar',
    'url',
    'image',
    'sort',
  ]);
  let sort = 0;
  for (const [kodKategori, merchants] of groups) {
    for (const [name, hasUrl] of merchants) {
      const gambar = writeDrawing(mediaDir, `edagang/${slug(name)}-logo`, drawLogo(name));
      const url = hasUrl ? `https://www.example.com/edagang/${slug(name)}` : '';
      const image = hasUrl
        ? ''
        : writeDrawing(mediaDir, `edagang/${slug(name)}`, drawBanner(name, 'Kini di E-Dagang'));
      add(kodKategori, name, gambar, url, image, sort++);
    }
  }
};

export default seedMerchants;
