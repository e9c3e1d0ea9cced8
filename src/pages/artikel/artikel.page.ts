import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import type { OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { BrowserService } from '../../platform/browser';
import { injectNavParams } from '../../models/page-params';

/**
 * One frequently asked question. Its body is server HTML, bound through Angular's sanitizer, so
 * scripts and event attributes never run; its links open in the phone's own browser.
 */
@Component({
  selector: 'app-artikel',
  templateUrl: 'artikel.page.html',
  styleUrl: 'artikel.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class ArtikelPage implements OnInit {
  private readonly params = injectNavParams('ArtikelPage');
  private readonly browser = inject(BrowserService);

  protected readonly title = signal('');
  protected readonly content = signal('');

  ngOnInit(): void {
    if (!this.params) return;
    this.title.set(this.params.artikel.TITLE);
    this.content.set(this.params.artikel.CONTENT);
  }

  /** A link in the body: opened outside the app, and only when it is a web address. */
  protected linkClick(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    // The browser service refuses anything but http: and https: addresses.
    if (link.href) void this.browser.open(link.href);
  }
}
