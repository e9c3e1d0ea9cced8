/*
 * Builds the SVG markup for an item's picture by joining strings in painting order: background,
 * container, motif, then badge, each covering what came before. drawItemArt looks up the
 * container, derives its edge colour with shade and places the motif at the spot the container
 * names. The motif helper prefers a drawing from this module and otherwise asks for a Twemoji
 * picture. The result is a fragment without an outer svg element, in a space 200 units square, so
 * whoever uses it has to supply that element.
 */
import type { ItemArt, Pack } from './item-art';
import { emoji } from './twemoji';

/** Draws an item's art on a square: the goods, in their container when they have one. */

/** The side of that square, in the drawing's units. */
export const itemDrawingSize = 200;

/** A light background for each category, so a shelf of one category reads as one. */
const backgrounds: Record<string, string> = {
  '01': '#eafaf1',
  '02': '#fef5e7',
  '09': '#f2f4f4',
  '10': '#ebf5fb',
  '11': '#f4ecf7',
  '13': '#e8f8f5',
  '15': '#fdedec',
};

/** `hex` (#rrggbb) darkened (factor below 1) or lightened (above 1). */
function shade(hex: string, factor: number): string {
  const channels = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  // Below 1 the channel is scaled towards 0; from 1 up it moves the fraction factor - 1 of the way
  // to 255. With factor 1.3, 46 becomes 46 + 209 * 0.3 = 108.7, rounded to 109. Factors from 0 to
  // 2 keep the result within 0 to 255.
  const scaled = channels.map((c) =>
    Math.round(factor < 1 ? c * factor : c + (255 - c) * (factor - 1)),
  );
  // The padding keeps two digits per channel: 10 must give "0a", or the colour would be too short.
  return `#${scaled.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Draws three four-sided faces that meet at (cx, cy): a light top, a darker left side and a right
 * side in the plain colour. The cube reaches s units from the centre in each direction, so centre
 * (18, 12) with s = 7 spans x 11 to 25 and y 5 to 19.
 */
function isometricCube(cx: number, cy: number, s: number, colour: string): string {
  const face = (points: number[][], fill: string) =>
    `<path d="M${points.map((p) => p.join(' ')).join(' L')} Z" fill="${fill}" ` +
    `stroke="${shade(colour, 0.6)}" stroke-width="0.6" stroke-linejoin="round"/>`;
  const top = [cx, cy - s];
  const right = [cx + s, cy - s / 2];
  const centre = [cx, cy];
  const left = [cx - s, cy - s / 2];
  const below = [cx, cy + s];
  return (
    face([top, right, centre, left], shade(colour, 1.5)) +
    face([left, centre, below, [cx - s, cy + s / 2]], shade(colour, 0.85)) +
    face([right, centre, below, [cx + s, cy + s / 2]], colour)
  );
}

/** Motifs Twemoji lacks, drawn on its 36-unit square. */
const ownMotifs: Record<string, string> = {
  sugar: [
    [11, 21],
    [25, 21],
    [18, 12],
  ]
    .map(([x, y]) => isometricCube(x, y, 7, '#e5e8e8'))
    .join(''),
  'brown-sugar': [
    [11, 21],
    [25, 21],
    [18, 12],
  ]
    .map(([x, y]) => isometricCube(x, y, 7, '#b9770e'))
    .join(''),
  peppercorns: [
    [9, 12],
    [18, 9],
    [27, 13],
    [13, 21],
    [23, 22],
    [10, 29],
    [19, 29],
    [28, 28],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="4" fill="#2c2c2c"/>` +
        `<circle cx="${x - 1.3}" cy="${y - 1.3}" r="1.1" fill="#7f7f7f"/>`,
    )
    .join(''),
};

function motif(name: string, x: number, y: number, size: number): string {
  const own = ownMotifs[name];
  if (own === undefined) return emoji(name, x, y, size);
  // The nested svg has its own viewBox, which scales the 36-unit drawing to the wanted size and
  // moves it to x, y without changing its coordinates.
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 36 36">${own}</svg>`;
}

const white = '#ffffff';

/** A container: its drawing in colour `c` (edges in `d`), and where the motif goes on it. */
interface PackDrawing {
  draw: (c: string, d: string) => string;
  /**
   * Top left corner and side of the motif's square, chosen to match the blank area of the drawing.
   * For the packet, 62 + 76 / 2 = 100 and 72 + 76 / 2 = 110, the centre of its white circle. Move
   * both together.
   */
  motifAt: [x: number, y: number, size: number];
  colour: string;
}

const packs: Record<Pack, PackDrawing> = {
  sack: {
    colour: '#f5e6c8',
    motifAt: [60, 88, 80],
    draw: (c, d) =>
      `<path d="M54 60 Q50 46 66 42 L134 42 Q150 46 146 60 L160 168 Q161 184 144 184 L56 184 ` +
      `Q39 184 40 168 Z" fill="${c}" stroke="${d}" stroke-width="3"/>` +
      `<path d="M64 42 L72 22 L86 34 L100 18 L114 34 L128 22 L136 42 Z" fill="${c}" ` +
      `stroke="${d}" stroke-width="3" stroke-linejoin="round"/>` +
      `<rect x="60" y="44" width="80" height="9" rx="4" fill="${d}"/>` +
      `<circle cx="100" cy="128" r="46" fill="${white}" stroke="${d}" stroke-width="2"/>`,
  },
  packet: {
    colour: '#f7dc6f',
    motifAt: [62, 72, 76],
    draw: (c, d) =>
      `<rect x="52" y="30" width="96" height="148" rx="10" fill="${c}" stroke="${d}" stroke-width="3"/>` +
      `<rect x="52" y="24" width="96" height="14" rx="3" fill="${d}"/>` +
      `<rect x="52" y="170" width="96" height="14" rx="3" fill="${d}"/>` +
      `<circle cx="100" cy="110" r="44" fill="${white}" opacity="0.9"/>`,
  },
  bottle: {
    colour: '#f1c40f',
    motifAt: [70, 104, 60],
    draw: (c, d) =>
      `<rect x="84" y="14" width="32" height="18" rx="4" fill="${shade(d, 0.8)}"/>` +
      `<rect x="88" y="30" width="24" height="22" fill="${c}" stroke="${d}" stroke-width="2"/>` +
      `<path d="M88 50 Q62 58 62 84 L62 172 Q62 186 76 186 L124 186 Q138 186 138 172 L138 84 ` +
      `Q138 58 112 50 Z" fill="${c}" stroke="${d}" stroke-width="3"/>` +
      `<rect x="70" y="64" width="8" height="28" rx="4" fill="${white}" opacity="0.5"/>` +
      `<rect x="66" y="98" width="68" height="72" rx="10" fill="${white}"/>`,
  },
  tin: {
    colour: '#c0392b',
    motifAt: [64, 82, 72],
    // The lower ellipse comes first so that the body hides its upper half and only the curved rim
    // shows; the lid comes after the body and stays grey whatever the colour.
    draw: (c, d) =>
      `<ellipse cx="100" cy="170" rx="56" ry="14" fill="${d}"/>` +
      `<rect x="44" y="62" width="112" height="108" fill="${c}"/>` +
      `<rect x="44" y="74" width="112" height="5" fill="${white}" opacity="0.35"/>` +
      `<rect x="44" y="156" width="112" height="5" fill="${white}" opacity="0.35"/>` +
      `<ellipse cx="100" cy="62" rx="56" ry="14" fill="#d5dbdb" stroke="#99a3a4" stroke-width="3"/>` +
      `<circle cx="100" cy="118" r="42" fill="${white}"/>`,
  },
  canister: {
    colour: '#2e86c1',
    motifAt: [66, 86, 68],
    draw: (c, d) =>
      `<rect x="52" y="44" width="96" height="142" rx="10" fill="${c}" stroke="${d}" stroke-width="3"/>` +
      `<rect x="48" y="28" width="104" height="26" rx="8" fill="${d}"/>` +
      `<circle cx="100" cy="120" r="42" fill="${white}"/>`,
  },
  box: {
    colour: '#2e86c1',
    motifAt: [60, 86, 72],
    draw: (c, d) =>
      `<path d="M44 58 L64 38 L164 38 L144 58 Z" fill="${shade(c, 1.3)}" stroke="${d}" ` +
      `stroke-width="2" stroke-linejoin="round"/>` +
      `<path d="M144 58 L164 38 L164 166 L144 186 Z" fill="${d}"/>` +
      `<rect x="44" y="58" width="100" height="128" fill="${c}"/>` +
      `<circle cx="96" cy="122" r="40" fill="${white}"/>`,
  },
  carton: {
    colour: '#3498db',
    motifAt: [70, 104, 60],
    draw: (c, d) =>
      `<rect x="74" y="30" width="52" height="12" rx="2" fill="${d}"/>` +
      `<path d="M60 72 L76 42 L124 42 L140 72 Z" fill="${shade(c, 1.3)}" stroke="${d}" ` +
      `stroke-width="2" stroke-linejoin="round"/>` +
      `<rect x="60" y="72" width="80" height="114" fill="${c}" stroke="${d}" stroke-width="2"/>` +
      `<rect x="66" y="98" width="68" height="70" rx="8" fill="${white}"/>`,
  },
  jar: {
    colour: '#b03a2e',
    motifAt: [64, 86, 72],
    // The colour reaches only the lid; the glass keeps fixed shades.
    draw: (c, d) =>
      `<rect x="50" y="52" width="100" height="134" rx="22" fill="#fdfefe" stroke="#aab7b8" ` +
      `stroke-width="3"/>` +
      `<rect x="60" y="66" width="8" height="40" rx="4" fill="#d6eaf8"/>` +
      `<rect x="58" y="28" width="84" height="28" rx="6" fill="${c}" stroke="${d}" stroke-width="2"/>`,
  },
  tube: {
    colour: '#2980b9',
    motifAt: [74, 80, 52],
    // The white circle stands outside the rotated group but on its pivot (100, 106), so the tube
    // tilts while the motif stays upright and centred.
    draw: (c, d) =>
      `<g transform="rotate(-35 100 106)">` +
      `<rect x="30" y="84" width="122" height="44" rx="10" fill="${c}" stroke="${d}" stroke-width="3"/>` +
      `<rect x="148" y="80" width="14" height="52" rx="3" fill="${d}"/>` +
      `<rect x="14" y="92" width="20" height="28" rx="4" fill="#ecf0f1" stroke="${d}" stroke-width="2"/>` +
      `</g><circle cx="100" cy="106" r="30" fill="${white}"/>`,
  },
  tray: {
    colour: '#eaf2f8',
    motifAt: [36, 28, 128],
    // There is no white label here: the motif spans y 28 to 156 and is painted after the tray, so
    // the goods overlap its upper edge at y 122.
    draw: (c, d) =>
      `<path d="M18 122 L182 122 L166 180 L34 180 Z" fill="${c}" stroke="${d}" stroke-width="3" ` +
      `stroke-linejoin="round"/>` +
      `<path d="M30 130 L170 130 L158 172 L42 172 Z" fill="${shade(c, 0.92)}"/>`,
  },
};

/** The picture's body: background, container, motif and badge. */
export function drawItemArt(art: ItemArt, kodKategori: string): string {
  const background = backgrounds[kodKategori] ?? '#f4f6f7';
  let body = `<rect width="${itemDrawingSize}" height="${itemDrawingSize}" rx="16" fill="${background}"/>`;
  if (art.pack === undefined) {
    body += motif(art.motif, 30, 26, 140);
  } else {
    const pack = packs[art.pack];
    const colour = art.colour ?? pack.colour;
    const [x, y, size] = pack.motifAt;
    body += pack.draw(colour, shade(colour, 0.7)) + motif(art.motif, x, y, size);
  }
  if (art.badge !== undefined) {
    // Circle and motif share the centre (158, 158), since 132 + 52 / 2 = 158. The white disc
    // separates the badge from whatever lies beneath it.
    body +=
      `<circle cx="158" cy="158" r="32" fill="${white}" stroke="#d5d8dc" stroke-width="3"/>` +
      motif(art.badge, 132, 132, 52);
  }
  return body;
}
