import { type Seeder, rowWriter } from './context';
import { drawBanner, drawLogo, writeDrawing } from './pictures';

/**
 * Merchants by group: name, whether the merchant has a web site (else only a picture), and the
 * Twemoji picture its logo shows.
 */
const groups: [
  kodKategori: string,
  merchants: [name: string, hasUrl: boolean, symbol: string][],
][] = [
  [
    'website',
    [
      ['DuniaBeli', true, 'globe-showing-asia-australia'],
      ['BazarSejagat', true, 'shopping-bags'],
      ['KedaiGlobal', false, 'globe-with-meridians'],
    ],
  ],
  [
    'online',
    [
      ['BelanjaKita', true, 'shopping-cart'],
      ['PasarMaya', true, 'convenience-store'],
      ['KlikBeli', true, 'computer-mouse'],
    ],
  ],
  [
    'food',
    [
      ['MakanSampai', true, 'motor-scooter'],
      ['HantarSedap', false, 'takeout-box'],
      ['Selera Ekspres', true, 'steaming-bowl'],
    ],
  ],
  [
    'entment',
    [
      ['TiketMurah', true, 'admission-tickets'],
      ['JomCuti', true, 'airplane'],
    ],
  ],
  [
    'b2c',
    [
      ['NiagaTerus', true, 'package'],
      ['Rumah Elektronik', false, 'television'],
    ],
  ],
  [
    'grocery',
    [
      ['DapurSegar', true, 'leafy-green'],
      ['RuncitDigital', true, 'mobile-phone'],
      ['Groseri Mesra', true, 'basket'],
    ],
  ],
  // Groups the directory does not show: an old code, and one that differs only in letter case.
  ['lain', [['Direktori Lama', true, 'card-index-dividers']]],
  ['Food', [['SarapanKu', true, 'teacup-without-handle']]],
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
    for (const [name, hasUrl, symbol] of merchants) {
      const gambar = writeDrawing(mediaDir, `edagang/${slug(name)}-logo`, drawLogo(name, symbol));
      const url = hasUrl ? `https://www.example.com/edagang/${slug(name)}` : '';
      const image = hasUrl
        ? ''
        : writeDrawing(mediaDir, `edagang/${slug(name)}`, drawBanner(name, 'Kini di E-Dagang'));
      add(kodKategori, name, gambar, url, image, sort++);
    }
  }
};

export default seedMerchants;
