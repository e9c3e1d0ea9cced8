/*
 * Leaves fetching and navigation to its parent: the records come in through an input, and a tap
 * hands the same record back through an output.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

import type { ArticleRecord } from '../../models/article';

/** The frequently asked questions under their heading: one card per article, by its title. */
@Component({
  selector: 'app-article-list',
  template: `
    <h2 class="heading">-- SOALAN LAZIM --</h2>
    @for (article of articles(); track $index) {
      <ion-card button class="article" (click)="articleClick.emit(article)">
        {{ article.TITLE }}
      </ion-card>
    }
  `,
  styles: `
    .heading {
      margin: 20px 0 8px;
      font-size: 1rem;
      font-weight: bold;
      text-align: center;
      color: var(--ion-color-primary);
    }
    .article {
      margin: 8px 12px;
      padding: 14px 16px;
      font-size: 0.95rem;
      color: var(--ion-text-color);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard],
})
export class ArticleListComponent {
  /**
   * While this is empty the heading still shows, since it stands outside the loop. Cards are
   * tracked by position, so duplicate records cause no key clash.
   */
  readonly articles = input<readonly ArticleRecord[]>([]);
  readonly articleClick = output<ArticleRecord>();
}
