import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { paperPlane } from 'ionicons/icons';

import { QuestionFormComponent } from '../../components/question-form/question-form.component';
import { injectBackAction } from '../../core/back-actions';
import { injectModalHandle } from '../../core/modal-handle';
import { ApiProvider } from '../../providers/api';
import { injectQuestionForm } from '../../providers/question-form';

/** The profile survey, offered as a modal at start-up: answered and sent, or skipped. */
@Component({
  selector: 'app-tinjauanprofil',
  templateUrl: 'tinjauanprofil.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    QuestionFormComponent,
  ],
})
export class TinjauanprofilPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly handle = injectModalHandle<'TinjauanprofilPage'>();
  private readonly backAction = injectBackAction(() => void this.closeModal());
  protected readonly form = injectQuestionForm('Tinjauan Profil');

  constructor() {
    addIcons({ paperPlane });
    // From creation on: a back press while the modal is still opening closes it.
    this.backAction.add();
  }

  async ngOnInit(): Promise<void> {
    // The survey always asks for the questions of a member of the public.
    await this.form.load(() => this.api.getSoalanTinjauanProfil('01'));
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  /** The answers carry no member: the survey is the same for everyone. */
  protected async doSubmit(): Promise<void> {
    const outcome = await this.form.send({
      user_id: '',
      question_type: '02',
      post: this.api.postSoalanTinjauanProfil,
    });
    if (outcome?.success) await this.closeModal();
  }

  /** "Langkau" and the back button: closes without sending anything. */
  protected async closeModal(): Promise<void> {
    await this.handle.close();
  }
}
