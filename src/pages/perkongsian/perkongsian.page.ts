/*
 * Collects a price report from a form, a photo and the phone's position, and uploads them
 * together. At creation the page starts the position request and loads the choices for the
 * information field, neither waiting for the other. Each new photo is copied into the data folder,
 * and `lastImage` names the copy the next upload will send. Uploading needs such a copy; once the
 * server accepts the report the copy is removed, and the page closes after the success message.
 * After a refusal or a failed load the photo stays, so the member can press again.
 */
import { ChangeDetectionStrategy, Component, inject, signal, type OnInit } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cameraOutline } from 'ionicons/icons';

import { FieldValueAccessor } from '../../components/ionic-fields/field-value-accessor.directive';
import { IonInputField } from '../../components/ionic-fields/ion-input.component';
import { IonSelectField } from '../../components/ionic-fields/ion-select.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { text } from '../../core/answer';
import { injectBackAction } from '../../core/back-actions';
import { injectLoad } from '../../core/load';
import { log } from '../../core/log';
import { Navigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import {
  photoCopyName,
  readInformations,
  readUploadOutcome,
  reportFields,
  type PerkongsianData,
  type ReportInformation,
  type ReportPosition,
} from '../../models/price-report';
import { injectNavParams } from '../../models/page-params';
import { CameraService } from '../../platform/camera';
import { DataFolder } from '../../platform/data-folder';
import { PositionService, PRECISE_10S } from '../../platform/position';
import { ApiProvider } from '../../providers/api';
import { PriceReportUpload } from '../../providers/price-report-upload';
import { ENDPOINTS } from '../../providers/endpoints';

/**
 * A function, so that each field gets a control of its own. `nonNullable` keeps the values plain
 * strings, and an empty string counts as invalid.
 */
const required = () => new FormControl('', { nonNullable: true, validators: Validators.required });

/** The form with which a signed-in member shares a price seen in a shop, with a photo. */
@Component({
  selector: 'app-perkongsian',
  templateUrl: 'perkongsian.page.html',
  styleUrl: 'perkongsian.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FieldValueAccessor,
    ReactiveFormsModule,
    PageHeaderComponent,
    IonContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonInputField,
    IonSelectField,
    IonSelectOption,
  ],
})
export class PerkongsianPage implements OnInit {
  private readonly params = injectNavParams('PerkongsianPage');
  private readonly api = inject(ApiProvider);
  private readonly position = inject(PositionService);
  private readonly camera = inject(CameraService);
  private readonly dataFolder = inject(DataFolder);
  private readonly upload = inject(PriceReportUpload);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);
  private readonly load = injectLoad();
  /**
   * Only prepared here; it takes effect between entering and leaving the page.
   */
  private readonly backAction = injectBackAction(() => void this.navigation.pop());

  protected readonly form = new FormGroup({
    namaCtrl: required(),
    unitCtrl: required(),
    hargaCtrl: required(),
    namaPremisCtrl: required(),
    maklumatCtrl: required(),
  });
  /**
   * `statusChanges` reports later changes only, so the starting status is passed in. The signal
   * also lets the OnPush view follow the form: it starts as INVALID, with five empty required
   * fields.
   */
  protected readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
  protected readonly informations = signal<ReportInformation[]>([]);
  /** The preview's address, as the camera gave it. */
  protected readonly showImage = signal('');
  /** The name of the photo's copy in the data folder; unset until a copy succeeds. */
  private lastImage?: string;
  /** Taken once, when the page is created: the report sends this one. */
  private gps?: ReportPosition;

  constructor() {
    addIcons({ cameraOutline });
  }

  async ngOnInit(): Promise<void> {
    // Not awaited, so a slow position does not hold up the choices below. If it fails, `gps` stays
    // unset and the report fields are built with undefined in its place.
    this.position.current(PRECISE_10S).then(
      ({ lat, long }) => (this.gps = { latitude: lat, longitude: long }),
      (error: unknown) => log.error('position for the price report', error),
    );
    const informations = await this.load({
      endpoint: ENDPOINTS.getMaklumat,
      run: this.api.getMaklumat,
      read: readInformations,
      overlay: false,
    });
    // Without a result the list stays empty, and `uploadImage` then finds no matching choice.
    if (informations) this.informations.set(informations);
  }

  /**
   * Paired with the removal on leaving, so the back action applies only while this page is in
   * front.
   */
  ionViewDidEnter(): void {
    this.backAction.add();
  }

  ionViewWillLeave(): void {
    this.backAction.remove();
  }

  protected async openCamera(): Promise<void> {
    try {
      const picture = await this.camera.takePicture(80);
      this.showImage.set(picture.webPath);
      const name = photoCopyName(Date.now());
      // Awaited before `lastImage` changes: if the copy fails, control jumps to the catch and the
      // field still names the earlier copy.
      await this.dataFolder.copyIn(picture.path, name);
      const replaced = this.lastImage;
      this.lastImage = name;
      // Only the newest photo can be sent: its forerunner's copy is no longer needed.
      if (replaced) this.removeCopy(replaced);
    } catch (error) {
      // The member closed the camera, or the copy failed: the earlier photo stays the one sent.
      log.info('no new photo for the price report', error);
    }
  }

  protected async uploadImage(): Promise<void> {
    const data = this.perkongsianData();
    // The form holds only the code of the choice; the report needs the whole entry. It is
    // undefined when no entry has that code.
    const information = this.informations().find((choice) => choice.CODE === data.maklumat_barang);
    // Held in a constant because the field can change while the upload runs. If a second photo is
    // taken meanwhile, the field names the newer copy, the comparison after the upload leaves it
    // in place, and only the copy that was sent is removed.
    const lastImage = this.lastImage;
    if (!lastImage) {
      await this.alert(
        'Ralat',
        'Sila muat naik gambar menggunakan kamera telefon mudah alih anda.',
      );
      return;
    }
    const outcome = await this.load({
      endpoint: ENDPOINTS.shareUpload,
      run: () => this.upload.send(lastImage, reportFields(data, lastImage, this.gps, information)),
      read: readUploadOutcome,
    });
    // No outcome means the load gave no result. Copy and field are left alone, so the same photo
    // can be sent again.
    if (!outcome) return;
    if (!outcome.accepted) {
      await this.alert('Ralat', outcome.message);
      return;
    }
    // The report is on the server now, photo included.
    if (this.lastImage === lastImage) this.lastImage = undefined;
    // Reached only after acceptance; both earlier returns keep the file because a new attempt
    // still needs it.
    this.removeCopy(lastImage);
    // Resolves once the alert is on screen, not when it is closed, which is why closing the page
    // hangs on `onDidDismiss`.
    const alert = await this.alert('Berjaya', outcome.message);
    // However it is closed, the report has gone: the form closes with it.
    void alert.onDidDismiss().then(() => this.navigation.pop());
  }

  /**
   * Maps the form's control names to the report's field names. The user ID comes from the page
   * parameters, not from storage, so it is the one handed over when the page was opened.
   */
  private perkongsianData(): PerkongsianData {
    const value = this.form.getRawValue();
    return {
      nama_barang: value.namaCtrl,
      unit_barang: value.unitCtrl,
      harga_barang: value.hargaCtrl,
      nama_premis: value.namaPremisCtrl,
      maklumat_barang: value.maklumatCtrl,
      user_id: text(this.params?.user_id),
    };
  }

  /**
   * Callers do not wait for the removal. A failure is only logged and leaves a file behind,
   * without disturbing the report.
   */
  private removeCopy(name: string): void {
    this.dataFolder.remove(name).catch((error: unknown) => log.error('photo copy', error));
  }

  /**
   * Gives back the presented alert so that a caller can wait for its closing; the error messages
   * ignore it.
   */
  private async alert(header: string, subHeader: string): Promise<HTMLIonAlertElement> {
    const alert = await this.overlays.alert({ header, subHeader, buttons: ['OK'] });
    await alert.present();
    return alert;
  }
}
