import { text } from '../core/answer';
import { isItem, sameCode, type BasketEntry } from './basket-entry';
import { pricesReader, type PremisPrices, type PremisWithItems } from './premis-prices';

export type SplitPremise = PremisWithItems;

type Item = Pick<BasketEntry, 'KOD' | 'NAMA'>;

/** Where one basket item costs least. */
export interface SplitPick<P, I> {
  item: I;
  premis: P;
  harga: number;
}

/**
 * The basket bought item by item at each item's cheapest premise, against the cheapest single
 * premise. Amounts in ringgit, added up in sen so that they print exactly with two decimals.
 */
export interface SplitBasket<P, I> {
  /** The items some premise sells, in basket order, each with its cheapest premise. */
  picks: SplitPick<P, I>[];
  total: number;
  /** How many premises the picks take. */
  premisCount: number;
  /** The items no premise of the answer sells. */
  unsold: I[];
  /** The cheapest premise that sells every item some premise sells; null when none does. */
  single: { premis: P; total: number } | null;
  /** What buying item by item saves against `single`; null without one. */
  saving: number | null;
  /** Without `single`: the premise that lacks the fewest items, and the items it lacks. */
  mostItems: { premis: P; missing: I[] } | null;
}

/**
 * Splits the basket over the premises of the comparison answer, with their prices as
 * `pricesReader` reads them against this basket (read here when not given). A premise's price of
 * an item is found by `KOD_BARANG` when the record carries one, by `NAMA_BARANG` otherwise; a
 * price that cannot be read counts as not sold there. Of premises with the same lowest price for
 * an item, the one that is cheapest for more of the basket wins (so the split takes fewer
 * premises), then the one the server listed first.
 */
export function splitBasket<P extends SplitPremise, I extends Item>(
  premises: readonly P[],
  basket: readonly I[],
  prices: readonly PremisPrices[] = premises.map(pricesReader(basket)),
): SplitBasket<P, I> {
  const items = basket.filter(isItem);
  // sen[p][i]: premise p's price of item i in sen, or undefined when it does not sell it. A long
  // comparison has hundreds of premises: each pass below is one plain loop over them.
  const sen = prices.map((read) => read.sen);
  const lowest = lowestPrices(sen, items.length);
  const sold = lowest.map((price) => price !== undefined);
  const cheapestFor = sen.map(
    (prices) => prices.filter((price, i) => price !== undefined && price === lowest[i]).length,
  );
  // Each item's pick: of the premises at its lowest price, the first cheapest for the most items.
  const best = lowest.map(() => -1);
  const totals = sen.map((prices, p) => {
    let total: number | undefined = 0;
    for (let i = 0; i < lowest.length; i++) {
      const price = prices[i];
      if (price === undefined) {
        if (sold[i]) total = undefined;
        continue;
      }
      if (total !== undefined) total += price;
      if (price === lowest[i] && (best[i] < 0 || cheapestFor[p] > cheapestFor[best[i]]))
        best[i] = p;
    }
    return total;
  });

  const picks: SplitPick<P, I>[] = [];
  const unsold: I[] = [];
  items.forEach((item, i) => {
    const price = lowest[i];
    if (price === undefined) unsold.push(item);
    else picks.push({ item, premis: premises[best[i]], harga: price / 100 });
  });
  const cheapest = picks.length > 0 ? min(totals) : undefined;
  const total = lowest.reduce<number>((sum, price) => sum + (price ?? 0), 0);
  return {
    picks,
    total: total / 100,
    premisCount: new Set(picks.map((pick) => pick.premis)).size,
    unsold,
    single:
      cheapest === undefined
        ? null
        : { premis: premises[totals.indexOf(cheapest)], total: cheapest / 100 },
    saving: cheapest === undefined ? null : (cheapest - total) / 100,
    mostItems:
      cheapest !== undefined || picks.length === 0 ? null : mostItems(premises, items, sen, sold),
  };
}

/** Each item's lowest price in sen over all premises; undefined where none sells it. */
function lowestPrices(sen: readonly (number | undefined)[][], count: number) {
  const lowest = new Array<number | undefined>(count).fill(undefined);
  for (const prices of sen) {
    for (let i = 0; i < count; i++) {
      const price = prices[i];
      const low = lowest[i];
      if (price !== undefined && (low === undefined || price < low)) lowest[i] = price;
    }
  }
  return lowest;
}

/** The premise selling the most of the sold items (the first listed of equals) and what it lacks. */
function mostItems<P, I>(
  premises: readonly P[],
  items: readonly I[],
  sen: (number | undefined)[][],
  sold: boolean[],
): { premis: P; missing: I[] } {
  const missing = sen.map((prices) => items.filter((_, i) => sold[i] && prices[i] === undefined));
  const fewest = missing.reduce(
    (best, lacks, p) => (lacks.length < missing[best].length ? p : best),
    0,
  );
  return { premis: premises[fewest], missing: missing[fewest] };
}

/** Whether a price record is for the item: by code when the record has one, else by name. */
export function isThisItem(
  record: { KOD_BARANG?: unknown; NAMA_BARANG?: unknown },
  item: Item,
): boolean {
  const kod = record.KOD_BARANG;
  if (kod !== undefined && kod !== null && kod !== '') return sameCode(kod, item.KOD);
  return text(record.NAMA_BARANG).trim() === item.NAMA.trim();
}

function min(values: readonly (number | undefined)[]): number | undefined {
  let lowest: number | undefined;
  for (const value of values) {
    if (value !== undefined && (lowest === undefined || value < lowest)) lowest = value;
  }
  return lowest;
}
