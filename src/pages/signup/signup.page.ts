/*
 * Takes a registration from the form to the server and acts on the status that comes back. The
 * form's validity and its error texts are mirrored into signals, which an `OnPush` template can
 * follow. `signup()` sends only a valid form, through `load`; a success shows the server's message
 * and leaves the page, while a refusal shows the message and stays.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { map } from 'rxjs';

import { FieldValueAccessor } from '../../components/ionic-fields/field-value-accessor.directive';
import { IonInputField } from '../../components/ionic-fields/ion-input.component';
import { IonSelectField } from '../../components/ionic-fields/ion-select.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { injectLoad } from '../../core/load';
import { injectPageNavigation } from '../../core/modal-stack';
import { OutcomeAlerts } from '../../core/outcome-alert';
import {
  POSTCODE_LENGTH,
  RACES,
  readRegistrationFeedback,
  STATES,
} from '../../models/registration';
import { AuthProvider } from '../../providers/auth';
import { fieldErrors, signupForm } from './signup-form';
import { ENDPOINTS } from '../../providers/endpoints';

/** Registering as a member; it stores nothing and signs nobody in. */
@Component({
  selector: 'app-signup',
  templateUrl: 'signup.page.html',
  styleUrl: 'signup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FieldValueAccessor,
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonInputField,
    IonSelectField,
    IonSelectOption,
    IonButton,
  ],
})
export class SignupPage {
  private readonly auth = inject(AuthProvider);
  private readonly alerts = inject(OutcomeAlerts);
  private readonly pages = injectPageNavigation();
  private readonly load = injectLoad();

  /**
   * Must stay above `valid` and `errors`: field initialisers run in order, and both of those read
   * the form at once.
   */
  protected readonly form = signupForm();
  /**
   * `statusChanges` emits nothing on subscription, so the initial value is read from the form. It
   * emits on each revalidation, even when the status stays `INVALID`, and so the error texts below
   * keep up while the user types.
   */
  protected readonly valid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });
  /** Shown under a field once it has been touched. */
  protected readonly errors = toSignal(
    this.form.statusChanges.pipe(map(() => fieldErrors(this.form))),
    { initialValue: fieldErrors(this.form) },
  );
  protected readonly races = RACES;
  protected readonly states = STATES;
  protected readonly postcodeLength = POSTCODE_LENGTH;

  protected async signup(): Promise<void> {
    // An invalid form ends here without a request or an alert. A postcode of `504501`, six
    // characters long, is enough for that.
    if (!this.form.valid) return;
    const feedback = await this.load({
      endpoint: ENDPOINTS.signup,
      // The arrow function keeps `signup` a call on `auth`, and the values are read from the form
      // when `load` runs it.
      run: () => this.auth.signup(this.form.getRawValue()),
      read: readRegistrationFeedback,
    });
    // A load without a result, or a status other than these three, passes both branches: no alert,
    // and the page stays open.
    if (feedback?.STATUS === 'SUCCESS') {
      await this.alerts.presentAlert('Berjaya', feedback.MESSAGE);
      // Back to the login screen: registering signs nobody in.
      await this.pages.pop();
    } else if (feedback?.STATUS === 'FAIL' || feedback?.STATUS === 'FAILREGISTERED') {
      // The form is not reset, so the user can correct the entries and send them again.
      await this.alerts.presentAlert('Ralat', feedback.MESSAGE);
    }
  }
}
