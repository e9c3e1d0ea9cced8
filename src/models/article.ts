import { recordsAt, text } from '../core/answer';

/** A frequently asked question: its heading and its body as server HTML. */
export interface ArticleRecord {
  TITLE: string;
  /** HTML markup of the body; shown formatted, never run. */
  CONTENT: string;
}

export function readArticle(record: Readonly<Record<string, unknown>>): ArticleRecord {
  return { TITLE: text(record['TITLE']), CONTENT: text(record['CONTENT']) };
}

/** `OUTPUT.ARTICLES` of the articles answer, in the order shown; null when it holds no list. */
export function readArticles(answer: unknown): ArticleRecord[] | null {
  return recordsAt(answer, 'OUTPUT', 'ARTICLES')?.map(readArticle) ?? null;
}
