/*
 * Checks that the renderer shares one result between equal requests and gives pictures up once its
 * size bound is reached. Object identity (`toBe`) tells a kept picture from a fresh rendering with
 * the same bytes.
 */
import { describe, expect, it } from 'vitest';
import { itemPictureRenderer } from '../src/http/item-pictures';
import { drawItemPicture } from '../src/seed/pictures';

const rice = ['BERAS SUPER TEMPATAN 5%', '02'] as const;
const oil = ['MINYAK MASAK PAKET 1KG', '02'] as const;

describe('item picture renderer', () => {
  it('renders a drawing once, however many items share it and however many ask at once', async () => {
    const render = itemPictureRenderer();
    const [first, again] = await Promise.all([render(...rice), render(...rice)]);
    expect(again).toBe(first);
    expect(await render(...rice)).toBe(first);
    // Another category is another background, so another picture.
    expect(await render(rice[0], '01')).not.toEqual(first);
  });

  it('keeps no more pictures than its bound holds', async () => {
    // A picture weighs its rendered length plus the length of its drawing. The bound below is one
    // less than both need.
    const sizeOf = async (item: readonly [string, string]) =>
      (await itemPictureRenderer()(...item)).length + drawItemPicture(...item).length;
    // Room for either picture, not for both.
    const render = itemPictureRenderer((await sizeOf(rice)) + (await sizeOf(oil)) - 1);
    const first = await render(...rice);
    await render(...oil);
    // Oil displaced rice, so this is a second rendering: equal content in a new object.
    const again = await render(...rice);
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
  });
});
