import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import type { OnInit } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ArticleListComponent } from '../../components/article-list/article-list.component';
import { FieldValueAccessor } from '../../components/ionic-fields/field-value-accessor.directive';
import { IonInputField } from '../../components/ionic-fields/ion-input.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ShareAppCardComponent } from '../../components/share-app-card/share-app-card.component';
import { injectBackAction } from '../../core/back-actions';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { injectModalHandle } from '../../core/modal-handle';
import { injectPageNavigation } from '../../core/modal-stack';
import { OutcomeAlerts } from '../../core/outcome-alert';
import { readArticles, type ArticleRecord } from '../../models/article';
import { readLogin } from '../../models/member';
import type { LoginResult } from '../../models/page-params';
import { ApiProvider } from '../../providers/api';
import { AppSharing } from '../../providers/app-sharing';
import { AuthProvider } from '../../providers/auth';
import { MemberRecord } from '../../providers/member-record';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * The login screen, a modal over the home screen: the identity-card number is the only sign-in
 * factor. Registration and the articles open over it, inside the modal.
 */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FieldValueAccessor,
    ReactiveFormsModule,
    IonButton,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInputField,
    ArticleListComponent,
    ShareAppCardComponent,
  ],
})
export class LoginPage implements OnInit {
  private readonly auth = inject(AuthProvider);
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberRecord);
  private readonly alerts = inject(OutcomeAlerts);
  private readonly sharing = inject(AppSharing);
  private readonly pages = injectPageNavigation();
  private readonly handle = injectModalHandle<'LoginPage'>();
  private readonly load = injectLoad();
  private readonly backAction = injectBackAction(() => void this.closeModal());

  /** The identity-card number, sent exactly as typed. */
  protected readonly login_data = new FormControl('', { nonNullable: true });
  protected readonly articles = signal<ArticleRecord[]>([]);

  constructor() {
    // The modal's own leaving steps reach its stack, not the page inside it.
    inject(DestroyRef).onDestroy(() => this.backAction.remove());
    // From creation on: a back press while the modal is still opening closes it; taken again
    // on coming back from a page pushed over this one.
    this.backAction.add();
  }

  async ngOnInit(): Promise<void> {
    const articles = await this.load({
      endpoint: ENDPOINTS.getMaklumatPenafian,
      run: this.api.getMaklumatPenafian,
      read: readArticles,
      overlay: false,
    });
    if (articles) this.articles.set(articles);
  }

  ionViewDidEnter(): void {
    this.backAction.add();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  protected async login(): Promise<void> {
    const login_data = this.login_data.value;
    if (login_data === '') return;
    const outcome = await this.load({
      endpoint: ENDPOINTS.login,
      run: () => this.auth.login(login_data),
      read: readLogin,
    });
    if (outcome === undefined) return;
    if (outcome.status === 'REFUSED') {
      await this.alerts.presentAlert('Ralat', 'Log masuk tidak berjaya. Sila cuba lagi.');
      return;
    }
    try {
      // Stored before the alert, so that whatever reads it after "OK" finds the member.
      await this.member.store(outcome.record);
    } catch (error) {
      log.error('the member record could not be stored', error);
      return;
    }
    await this.alerts.presentAlert('Berjaya', 'Log masuk berjaya!');
    // However the alert went, the member is signed in: the screen closes with the outcome.
    await this.closeModal({ login: 'SUCCESS', first_time: outcome.member.FIRST_TIME });
  }

  protected signup(): void {
    void this.pages.push('SignupPage');
  }

  protected articleClick(artikel: ArticleRecord): void {
    void this.pages.push('ArtikelPage', { artikel });
  }

  protected privacyNoticeClick(): void {
    void this.pages.push('NotisPrivasiPage');
  }

  protected shareAppClick(): void {
    // Sharing from the login screen earns nothing.
    void this.sharing.shareAppClick();
  }

  protected async closeModal(result?: LoginResult): Promise<void> {
    this.backAction.remove();
    await this.handle.close(result);
  }
}
