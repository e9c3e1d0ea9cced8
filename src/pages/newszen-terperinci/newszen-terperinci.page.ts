import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { downloadOutline } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { text } from '../../core/answer';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { EMPTY_NEWS, type NewsRecord } from '../../models/news';
import { injectNavParams } from '../../models/page-params';
import { BrowserService } from '../../platform/browser';
import { PdfDocuments, type PdfFile } from '../../platform/pdf-documents';
import { mediaAddress } from '../../providers/media';

/**
 * A news item in full: its picture, title and formatted text (through Angular's sanitizer, so
 * scripts and event attributes in it never run), and "Muat Turun" for its PDF.
 */
@Component({
  selector: 'app-newszen-terperinci',
  templateUrl: 'newszen-terperinci.page.html',
  styleUrl: 'newszen-terperinci.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon],
  // Links in the text open in the phone's browser, never in place of the app.
  host: { '(click)': 'linkTap($event)' },
})
export class NewszenTerperinciPage implements OnInit {
  private readonly params = injectNavParams('NewszenTerperinciPage');
  private readonly load = injectLoad();
  private readonly documents = inject(PdfDocuments);
  private readonly browser = inject(BrowserService);

  protected readonly newszen = signal<NewsRecord>(EMPTY_NEWS);
  protected readonly gambar = computed(() => mediaAddress(this.newszen().IMG));
  protected readonly tajuk = computed(() => this.newszen().TITLE);
  protected readonly isi = computed(() => text(this.newszen().DESC));
  protected readonly url = computed(() => this.newszen().URL);

  constructor() {
    addIcons({ downloadOutline });
  }

  ngOnInit(): void {
    if (this.params) this.newszen.set(this.params.newszen);
  }

  /** Downloads the document anew at every press and opens it once it has come. */
  protected async showPDF(path: string): Promise<void> {
    if (path === '') return;
    const address = mediaAddress(path);
    // Not an endpoint of the server: the document's own address names the download.
    const file = await this.load({
      endpoint: { path: address },
      run: () => this.documents.download(address),
      read: (downloaded) => downloaded as PdfFile,
    });
    if (file) await this.documents.open(file).catch((error: unknown) => log.error('PDF', error));
  }

  protected linkTap(event: MouseEvent): void {
    const link = event.target instanceof Element ? event.target.closest('.isi a[href]') : null;
    if (!(link instanceof HTMLAnchorElement)) return;
    event.preventDefault();
    void this.browser.open(link.href);
  }
}
