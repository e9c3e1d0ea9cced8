/*
 * Loads the feedback questions when the page opens and posts the answers on request. The member
 * record is read twice: the first read picks the user type the questions are asked with, the
 * second supplies the `user_id` sent. Questions and answers live in the shared question form, to
 * which this class hands the loading call and the details of the sending.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { paperPlane } from 'ionicons/icons';

import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { QuestionFormComponent } from '../../components/question-form/question-form.component';
import { log } from '../../core/log';
import { memberId, type Member } from '../../models/member';
import { ApiProvider } from '../../providers/api';
import { MemberRecord } from '../../providers/member-record';
import { injectQuestionForm } from '../../providers/question-form';

/** The feedback form, for everyone: members of the RV scheme are asked their own questions too. */
@Component({
  selector: 'app-maklumbalas',
  templateUrl: 'maklumbalas.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent, QuestionFormComponent],
})
export class MaklumbalasPage implements OnInit {
  private readonly api = inject(ApiProvider);
  private readonly member = inject(MemberRecord);
  protected readonly form = injectQuestionForm('Maklum Balas');
  protected readonly sendIcon = paperPlane;

  async ngOnInit(): Promise<void> {
    // A failed read becomes null and so takes the same path as being signed out.
    const member = await this.member.read().catch((error: unknown) => {
      log.error('the member record cannot be read: the public questions are asked', error);
      return null;
    });
    // Only the presence of a record counts: `{ ID: '' }` is still an object and gives '02'.
    await this.form.load(() => this.api.getMaklumBalas(member ? '02' : '01'));
  }

  /** The member is looked up again: signing in or out meanwhile changes only `user_id`. */
  protected async doSubmit(): Promise<void> {
    // Here a failed read must not fall back to null as it does at opening: that would post a
    // member's answers with an empty `user_id`.
    let member: Member | null;
    try {
      member = await this.member.read();
    } catch (error) {
      log.error('the member record cannot be read: nothing is sent', error);
      return;
    }
    // The form stays open with its answers whatever the outcome.
    await this.form.send({
      user_id: (member && memberId(member)) ?? '',
      question_type: '01',
      post: this.api.postMaklumBalas,
    });
  }
}
