import { distanceKm, distanceText, type Point } from '../../models/distance';
import { freshness, type Freshness } from '../../models/freshness';
import { readHarga } from '../../models/harga';
import type { BarangRecord } from '../../models/item';
import type { HargaRecord } from '../../models/premise-price';
import { lowestFirst, type SusunIkut } from '../../models/susun';
import { unitPriceText } from '../../models/unit-price';

/** One premise card: the record as received, and the figures the page works out for it. */
export interface PremisCard {
  premis: HargaRecord;
  /** "RM 11.80/kg", or the empty text when the size or the price cannot be read. */
  hargaSeunit: string;
  /** Null when the premise's position cannot be read. */
  km: number | null;
  /** "1.2 km", or the empty text without a distance. */
  jarak: string;
  /** Null when the price date cannot be read. */
  umur: Freshness | null;
}

export function premisCards(
  list: readonly HargaRecord[],
  barang: BarangRecord,
  from: Point,
  now: Date,
): PremisCard[] {
  return list.map((premis) => {
    const km = distanceKm(from, premis.GPS_LAT, premis.GPS_LONG);
    return {
      premis,
      hargaSeunit: unitPriceText(premis.HARGA_NOW, barang.UKURAN_BARANG),
      km,
      jarak: km === null ? '' : distanceText(km),
      umur: freshness(premis.TARIKH_HARGA_NOW, now, barang.PUNGUTAN),
    };
  });
}

/**
 * The cards cheapest or nearest first; a card without a price or a distance goes last. Equals
 * keep the server's order, and so does an unset order.
 */
export function susun(cards: readonly PremisCard[], ikut?: SusunIkut): readonly PremisCard[] {
  if (!ikut) return cards;
  return lowestFirst(cards, (card) =>
    ikut === 'harga' ? readHarga(card.premis.HARGA_NOW) : card.km,
  );
}
