import { Pipe, type PipeTransform } from '@angular/core';

/** Elements whose text reads as a line or a paragraph of its own. */
const BLOCKS =
  'address,article,blockquote,br,dd,div,dl,dt,figcaption,h1,h2,h3,h4,h5,h6,hr,li,ol,p,pre,section,table,td,th,tr,ul';

/**
 * The text that server HTML reads as: tags removed, entities decoded, white space collapsed, and
 * a space where one block (a paragraph, a list item, a line break) ends and the next begins. The
 * browser's own parser reads it into a document that runs no script and loads no picture.
 */
export function plainText(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const hidden of body.querySelectorAll('script,style,template')) hidden.remove();
  for (const block of body.querySelectorAll(BLOCKS)) block.after(' ');
  return (body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** `{{ html | plainText }}`: server HTML as one line of plain text. */
@Pipe({ name: 'plainText' })
export class PlainTextPipe implements PipeTransform {
  transform(html: string): string {
    return plainText(html);
  }
}
