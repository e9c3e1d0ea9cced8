import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { itemArt } from './item-art';
import { drawItemArt, itemDrawingSize } from './item-drawing';
import { emoji } from './twemoji';

/**
 * Simple drawn pictures (SVG) and a small PDF for the sample data. Item pictures, the report
 * photos and the merchants' logos use Twemoji (CC BY 4.0); everything else is drawn here.
 */

const palette = [
  '#c0392b',
  '#d35400',
  '#f39c12',
  '#27ae60',
  '#16a085',
  '#2980b9',
  '#8e44ad',
  '#2c3e50',
];

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colourOf(key: string): string {
  let hash = 0;
  for (const c of key) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * An item: its goods (a Twemoji picture or one of our own motifs), in their container when they
 * come packed, on its category's background.
 */
export function drawItemPicture(name: string, kodKategori: string): string {
  const art = drawItemArt(itemArt(name, kodKategori), kodKategori);
  return svg(itemDrawingSize, itemDrawingSize, art);
}

/** Splits a text into lines of at most `width` characters, at spaces. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** A banner (promotion, brochure, popup, news): coloured panel with a title and a subtitle. */
export function drawBanner(title: string, subtitle: string, width = 800, height = 400): string {
  const colour = colourOf(title);
  const margin = width * 0.06;
  // Sans-serif glyphs are about 0.6 of the font size wide.
  const titleSize = Math.round(Math.min(height / 7, width / 12));
  const titleLines = wrap(title, Math.floor((width - 2 * margin) / (titleSize * 0.6)));
  const subSize = Math.round(titleSize / 2);
  const subLines = wrap(subtitle, Math.floor((width - 2 * margin - subSize) / (subSize * 0.56)));
  const subWidth = Math.max(...subLines.map((line) => line.length)) * subSize * 0.6 + subSize;
  const titleTop = height * 0.45 - (titleLines.length - 1) * titleSize * 0.6;
  const subTop = titleTop + (titleLines.length - 1) * titleSize * 1.15 + titleSize * 1.2;
  const text = (lines: string[], x: number, y: number, size: number, fill: string, bold: boolean) =>
    lines
      .map(
        (line, i) =>
          `<text x="${x}" y="${y + i * size * 1.15}" font-family="sans-serif" font-size="${size}"` +
          `${bold ? ' font-weight="bold"' : ''} fill="${fill}">${escapeXml(line)}</text>`,
      )
      .join('');
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.2}" r="${Math.min(width, height) * 0.35}" ` +
      `fill="#ffffff" opacity="0.15"/>` +
      text(titleLines, margin, titleTop, titleSize, '#ffffff', true) +
      `<rect x="${margin}" y="${subTop - subSize * 1.1}" width="${subWidth}" ` +
      `height="${subLines.length * subSize * 1.15 + subSize * 0.6}" rx="${subSize * 0.8}" fill="#ffffff"/>` +
      text(subLines, margin + subSize / 2, subTop, subSize, colour, false),
  );
}

/**
 * A logo: the merchant's symbol (a Twemoji picture) on a rounded badge in the merchant's colour,
 * with the name as a word mark under it.
 */
export function drawLogo(name: string, symbol: string): string {
  const colour = colourOf(name);
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="#ffffff"/>` +
      `<rect x="50" y="14" width="140" height="140" rx="32" fill="${colour}"/>` +
      `<circle cx="120" cy="84" r="54" fill="#ffffff" opacity="0.9"/>` +
      emoji(symbol, 80, 44, 80) +
      `<text x="120" y="206" font-family="sans-serif" font-size="24" font-weight="bold" ` +
      `text-anchor="middle" fill="#2c3e50">${escapeXml(name)}</text>`,
  );
}

/**
 * A shop-shelf photo of the goods reported, drawn as their item picture, with a price tag:
 * standing in for a member's report photo.
 */
export function drawShelfPhoto(item: { nama: string; kodKategori: string }, price: string): string {
  const art = drawItemArt(itemArt(item.nama, item.kodKategori), item.kodKategori);
  const goods = (x: number, y: number, size: number) =>
    `<svg x="${x}" y="${y}" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${itemDrawingSize} ${itemDrawingSize}">${art}</svg>`;
  return svg(
    640,
    480,
    `<rect width="640" height="480" fill="#ecf0f1"/>` +
      `<rect y="300" width="640" height="24" fill="#95a5a6"/>` +
      goods(40, 150, 150) +
      goods(245, 110, 190) +
      goods(450, 150, 150) +
      `<rect x="240" y="340" width="200" height="80" rx="8" fill="#f1c40f"/>` +
      `<text x="340" y="393" font-family="sans-serif" font-size="36" font-weight="bold" ` +
      `text-anchor="middle" fill="#2c3e50">RM ${escapeXml(price)}</text>`,
  );
}

/** A one-page PDF with a title and lines of text (Latin-1 only), with a correct cross-reference table. */
export function makePdf(title: string, lines: string[]): Buffer {
  const esc = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [`BT /F1 20 Tf 60 780 Td (${esc(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 12 Tf 60 ${740 - i * 18} Td (${esc(line)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** Writes a media file under `mediaDir` and answers the path that records carry ("/media/..."). */
export function writeMedia(
  mediaDir: string,
  relativePath: string,
  content: string | Buffer,
): string {
  const file = join(mediaDir, relativePath);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  return `/media/${relativePath}`;
}

/**
 * Writes a drawing under `mediaDir` as "<path>.svg" and answers the path records carry, that of
 * its PNG ("/media/<path>.png"), which the server renders from the drawing.
 */
export function writeDrawing(mediaDir: string, pathWithoutExtension: string, svg: string): string {
  writeMedia(mediaDir, `${pathWithoutExtension}.svg`, svg);
  return `/media/${pathWithoutExtension}.png`;
}
