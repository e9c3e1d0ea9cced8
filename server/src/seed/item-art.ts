/** What an item's picture shows: the goods themselves, or their container with the goods on it. */

export type Pack =
  'sack' | 'packet' | 'bottle' | 'tin' | 'canister' | 'box' | 'carton' | 'jar' | 'tube' | 'tray';

/**
 * Describes a picture as data, which drawItemArt turns into SVG. Only the motif is required.
 * Without a pack the motif is drawn large on the plain background and a colour has no effect; with
 * a pack but no colour, the container's own default is used, as for the jars in the rules below. A
 * colour must be written as # and six hex digits, because the drawing code cuts it into three
 * pairs to work out the darker edges. The badge is independent of the pack: duck eggs have one
 * without any container.
 */
export interface ItemArt {
  /** A Twemoji name, or one of our own motifs, that shows what the goods are. */
  motif: string;
  /** The container of packaged goods; loose goods are drawn on their own. */
  pack?: Pack;
  /** The container's colour (for a bottle, the colour of what is in it). */
  colour?: string;
  /** A small second picture in the corner: the animal of a meat, what a cleaner is for. */
  badge?: string;
}

/**
 * The first rule of the item's category whose pattern the item's name matches decides its picture,
 * so the more particular names come first ("BAWANG PUTIH" before "BAWANG"). Brand variants keep
 * the name of the item they vary, so they match the same rule.
 */
const rules: [kodKategori: string, pattern: RegExp, art: ItemArt][] = [
  ['01', /KANGKUNG|BAYAM|SAWI|KUBIS/, { motif: 'leafy-green' }],
  ['01', /TOMATO/, { motif: 'tomato' }],
  ['01', /TIMUN/, { motif: 'cucumber' }],
  ['01', /CILI/, { motif: 'hot-pepper' }],
  ['01', /BAWANG PUTIH/, { motif: 'garlic' }],
  ['01', /BAWANG/, { motif: 'onion' }],
  ['01', /KENTANG/, { motif: 'potato' }],
  ['01', /LOBAK MERAH/, { motif: 'carrot' }],
  ['01', /TERUNG/, { motif: 'eggplant' }],
  ['01', /KACANG BENDI/, { motif: 'pea-pod' }],
  ['01', /HALIA/, { motif: 'ginger-root' }],
  ['01', /SERAI/, { motif: 'herb' }],
  ['01', /DAGING BABI/, { motif: 'cut-of-meat', pack: 'tray', badge: 'pig-face' }],
  ['01', /KERBAU/, { motif: 'cut-of-meat', pack: 'tray', badge: 'water-buffalo' }],
  ['01', /BEBIRI/, { motif: 'cut-of-meat', pack: 'tray', badge: 'ewe' }],
  ['01', /KAMBING/, { motif: 'cut-of-meat', pack: 'tray', badge: 'goat' }],
  ['01', /TULANG/, { motif: 'bone', pack: 'tray', badge: 'cow-face' }],
  ['01', /LEMBU/, { motif: 'cut-of-meat', pack: 'tray', badge: 'cow-face' }],
  ['01', /TELUR ITIK/, { motif: 'egg', badge: 'duck' }],
  ['01', /TELUR/, { motif: 'egg' }],
  ['01', /AYAM/, { motif: 'poultry-leg', pack: 'tray', badge: 'chicken' }],
  ['01', /UDANG/, { motif: 'shrimp' }],
  ['01', /SOTONG/, { motif: 'squid' }],
  ['01', /IKAN/, { motif: 'fish' }],
  ['01', /PISANG/, { motif: 'banana' }],
  ['01', /BETIK/, { motif: 'mango' }],
  ['01', /TEMBIKAI/, { motif: 'watermelon' }],
  ['01', /NANAS/, { motif: 'pineapple' }],
  ['01', /LIMAU/, { motif: 'lime' }],
  ['01', /EPAL/, { motif: 'red-apple' }],

  ['02', /TEPUNG BERAS/, { motif: 'cooked-rice', pack: 'packet', colour: '#fdfefe' }],
  ['02', /TEPUNG JAGUNG/, { motif: 'ear-of-corn', pack: 'packet', colour: '#f9e79f' }],
  ['02', /TEPUNG UBI/, { motif: 'potato', pack: 'packet', colour: '#fdfefe' }],
  ['02', /TEPUNG/, { motif: 'sheaf-of-rice', pack: 'sack', colour: '#fdfefe' }],
  ['02', /BERAS/, { motif: 'cooked-rice', pack: 'sack', colour: '#f5e6c8' }],
  ['02', /GULA PERANG/, { motif: 'brown-sugar', pack: 'packet', colour: '#e5c29f' }],
  ['02', /GULA/, { motif: 'sugar', pack: 'packet', colour: '#eaf2f8' }],
  ['02', /GARAM/, { motif: 'salt' }],
  ['02', /MINYAK .*PAKET/, { motif: 'palm-tree', pack: 'packet', colour: '#f4d03f' }],
  ['02', /MINYAK .*SAWIT/, { motif: 'palm-tree', pack: 'bottle', colour: '#f1c40f' }],
  ['02', /MINYAK JAGUNG/, { motif: 'ear-of-corn', pack: 'bottle', colour: '#f5b041' }],
  ['02', /MINYAK KELAPA/, { motif: 'coconut', pack: 'bottle', colour: '#fcf3cf' }],
  [
    '02',
    /SERBUK KARI IKAN/,
    { motif: 'curry-rice', pack: 'packet', colour: '#e67e22', badge: 'fish' },
  ],
  [
    '02',
    /SERBUK KARI/,
    { motif: 'curry-rice', pack: 'packet', colour: '#c0392b', badge: 'cow-face' },
  ],
  ['02', /SERBUK CILI/, { motif: 'hot-pepper', pack: 'packet', colour: '#e74c3c' }],
  ['02', /KUNYIT/, { motif: 'ginger-root', pack: 'packet', colour: '#f1c40f' }],
  ['02', /LADA HITAM/, { motif: 'peppercorns', pack: 'jar' }],
  ['02', /KICAP/, { motif: 'chopsticks', pack: 'bottle', colour: '#4a235a' }],
  ['02', /SOS CILI/, { motif: 'hot-pepper', pack: 'bottle', colour: '#c0392b' }],
  ['02', /BELACAN/, { motif: 'shrimp', pack: 'packet', colour: '#a04000' }],
  ['02', /KACANG TANAH/, { motif: 'peanuts', pack: 'packet', colour: '#f5cba7' }],
  ['02', /KACANG/, { motif: 'beans', pack: 'packet', colour: '#d5f5e3' }],
  ['02', /OAT/, { motif: 'bowl-with-spoon', pack: 'box', colour: '#d4ac0d' }],
  ['02', /MI SEGERA/, { motif: 'steaming-bowl', pack: 'packet', colour: '#e74c3c' }],
  ['02', /MI KUNING/, { motif: 'spaghetti', pack: 'packet', colour: '#f7dc6f' }],
  ['02', /BIHUN/, { motif: 'spaghetti', pack: 'packet', colour: '#fdfefe' }],

  ['09', /IKAN/, { motif: 'fish', pack: 'tin', colour: '#c0392b' }],
  ['09', /KARI AYAM/, { motif: 'curry-rice', pack: 'tin', colour: '#e67e22' }],
  ['09', /AYAM/, { motif: 'poultry-leg', pack: 'tin', colour: '#f39c12' }],
  ['09', /DAGING/, { motif: 'cut-of-meat', pack: 'tin', colour: '#922b21' }],
  ['09', /NANAS/, { motif: 'pineapple', pack: 'tin', colour: '#f1c40f' }],
  ['09', /KACANG PIS/, { motif: 'pea-pod', pack: 'tin', colour: '#27ae60' }],
  ['09', /JAGUNG/, { motif: 'ear-of-corn', pack: 'tin', colour: '#f4d03f' }],
  ['09', /BUAH/, { motif: 'cherries', pack: 'tin', colour: '#e74c3c' }],

  ['10', /KANAK-KANAK/, { motif: 'baby-bottle', pack: 'canister', colour: '#85c1e9' }],
  ['10', /SUSU TEPUNG/, { motif: 'glass-of-milk', pack: 'canister', colour: '#2e86c1' }],
  ['10', /PEKAT|KRIMER|SEJAT/, { motif: 'glass-of-milk', pack: 'tin', colour: '#1f618d' }],
  ['10', /COKLAT/, { motif: 'chocolate-bar', pack: 'carton', colour: '#6e2c00' }],
  ['10', /SUSU/, { motif: 'glass-of-milk', pack: 'carton', colour: '#3498db' }],
  ['10', /YOGURT/, { motif: 'bowl-with-spoon', pack: 'jar' }],
  ['10', /MENTEGA/, { motif: 'butter' }],
  ['10', /KEJU/, { motif: 'cheese-wedge' }],

  [
    '11',
    /PINGGAN/,
    { motif: 'fork-and-knife-with-plate', pack: 'bottle', colour: '#58d68d', badge: 'bubbles' },
  ],
  ['11', /SERBUK PENCUCI/, { motif: 't-shirt', pack: 'box', colour: '#2e86c1', badge: 'bubbles' }],
  [
    '11',
    /CECAIR PENCUCI/,
    { motif: 't-shirt', pack: 'bottle', colour: '#5dade2', badge: 'bubbles' },
  ],
  [
    '11',
    /PELEMBUT/,
    { motif: 't-shirt', pack: 'bottle', colour: '#f1948a', badge: 'cherry-blossom' },
  ],
  ['11', /LANTAI/, { motif: 'bucket', pack: 'bottle', colour: '#f7dc6f', badge: 'sparkles' }],
  ['11', /SABUN MANDI/, { motif: 'soap' }],
  ['11', /SYAMPU/, { motif: 'lotion-bottle' }],
  ['11', /UBAT GIGI/, { motif: 'tooth', pack: 'tube', colour: '#2980b9' }],
  ['11', /BERUS GIGI/, { motif: 'toothbrush' }],
  ['11', /TISU/, { motif: 'roll-of-paper' }],
  ['11', /TUALA WANITA/, { motif: 'cherry-blossom', pack: 'packet', colour: '#f5b7b1' }],

  ['13', /SERBUK KOPI/, { motif: 'hot-beverage', pack: 'jar' }],
  ['13', /KOPI/, { motif: 'hot-beverage', pack: 'packet', colour: '#6e2c00' }],
  [
    '13',
    /TEH TARIK/,
    { motif: 'teacup-without-handle', pack: 'packet', colour: '#dc7633', badge: 'glass-of-milk' },
  ],
  ['13', /TEH UNCANG/, { motif: 'teacup-without-handle', pack: 'box', colour: '#b03a2e' }],
  ['13', /TEH/, { motif: 'teacup-without-handle', pack: 'jar' }],
  ['13', /COKLAT MALT/, { motif: 'chocolate-bar', pack: 'canister', colour: '#196f3d' }],
  ['13', /KOKO/, { motif: 'chocolate-bar', pack: 'jar' }],
  ['13', /AIR MINERAL/, { motif: 'droplet', pack: 'bottle', colour: '#d6eaf8' }],
  ['13', /BERKARBONAT/, { motif: 'cup-with-straw' }],
  ['13', /JUS OREN/, { motif: 'tangerine', pack: 'carton', colour: '#f39c12' }],
  ['13', /KORDIAL ROS/, { motif: 'rose', pack: 'bottle', colour: '#e74c3c' }],

  ['15', /LAMPIN/, { motif: 'baby', pack: 'packet', colour: '#aed6f1' }],
  ['15', /TISU BASAH/, { motif: 'droplet', pack: 'packet', colour: '#d5f5e3', badge: 'baby' }],
  ['15', /BEDAK/, { motif: 'lotion-bottle', badge: 'baby' }],
];

/** Goods the catalogue does not describe yet: a shopping basket. */
export const unknownGoods: ItemArt = { motif: 'shopping-cart' };

/**
 * Scans the rules from the top and returns the art of the first that fits, so a new rule has to
 * stand above any broader one of the same category. In category 02, for example, a cooking oil
 * whose name holds both SAWIT and PAKET becomes a packet, because the PAKET rule precedes the
 * bottle rule for SAWIT. Order between different categories has no effect, since a rule is only
 * tried on names of its own category. The result is never undefined: a name that fits nothing gets
 * the shopping cart.
 */
export function itemArt(name: string, kodKategori: string): ItemArt {
  // The category is compared as text, so it must carry its leading zero: '01' matches and '1' does
  // not. The patterns are not anchored and match capitals only, so a word may stand anywhere in
  // the name but has to be in upper case. "TELUR AYAM" in category 01 meets /TELUR/ before /AYAM/
  // and is drawn as an egg, not as a chicken leg on a tray. The patterns have no g flag, which
  // matters because a global pattern would remember its last position between calls to test and
  // could miss a match on the next name.
  const rule = rules.find(([kod, pattern]) => kod === kodKategori && pattern.test(name));
  // Index 2 is the art in the [category, pattern, art] tuple; the optional chaining covers the
  // case where find returns undefined. The object handed back is the one held in the table, not a
  // copy, and items that match the same rule share it. Callers must treat it as read-only, since
  // changing its colour or badge would change the picture of every later item that uses that rule.
  return rule?.[2] ?? unknownGoods;
}
