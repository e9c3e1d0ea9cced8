import { recordsAt } from '../core/answer';

/** A frequently asked question: its heading and its body as server HTML. */
export interface ArticleRecord {
  TITLE?: unknown;
  /** HTML markup of the body; shown formatted, never run. */
  CONTENT?: unknown;
  [field: string]: unknown;
}

/** `OUTPUT.ARTICLES` of the articles answer, in the order shown; null when it holds no list. */
export function readArticles(answer: unknown): ArticleRecord[] | null {
  return recordsAt<ArticleRecord>(answer, 'OUTPUT', 'ARTICLES');
}
