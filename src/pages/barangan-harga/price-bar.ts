export type PriceColor = 'green' | 'yellow' | 'red';

/** Where the current price lies between the lowest and the highest, as the price card draws it. */
export interface PriceBar {
  /** (now − min) ÷ (max − min) × 100, rounded half up, not clamped; 0 when max equals min. */
  pricePercent: number;
  priceColor: PriceColor;
  /**
   * Sideways shift of the current-price bubble, in per cent of its column's width: negative
   * toward the low (left) end, positive toward the high end; 0 leaves it centred.
   */
  hargaterkinibox: number;
}

/** The bar before any price: empty, centred, red. */
export const NO_PRICE_BAR: PriceBar = { pricePercent: 0, priceColor: 'red', hargaterkinibox: 0 };

/** The bar for prices read as decimal numbers; an absent price (the empty text) is no number. */
export function priceBar(now: string, min: string, max: string): PriceBar {
  const [hargaNow, hargaMin, hargaMax] = [now, min, max].map((harga) =>
    harga.trim() === '' ? NaN : Number(harga),
  );
  const range = hargaMax - hargaMin;
  if (range === 0 || !Number.isFinite(range) || !Number.isFinite(hargaNow)) return NO_PRICE_BAR;
  // toPrecision drops the binary noise of decimal prices, so that an exact half rounds up.
  const pricePercent = Math.round(Number((((hargaNow - hargaMin) / range) * 100).toPrecision(12)));
  return {
    pricePercent,
    priceColor: priceColor(pricePercent),
    hargaterkinibox: bubble(pricePercent),
  };
}

function priceColor(percent: number): PriceColor {
  if (percent <= 33) return 'green';
  if (percent <= 66) return 'yellow';
  return 'red';
}

/** Below the middle the bubble moves by 45 − percent (so it never leaves its column), above by percent − 50. */
function bubble(percent: number): number {
  if (percent < 50) return percent - 45;
  if (percent > 50) return percent - 50;
  return 0;
}
