/** Path of an item's picture; the picture is rendered on request from the item record. */
export function itemPicturePath(kodBarang: number): string {
  return `/media/barang/${kodBarang}.png`;
}
