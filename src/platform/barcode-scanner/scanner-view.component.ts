import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { injectBackAction } from '../../core/back-actions';
import { createDetector, type Detector } from './detector';

/** How the view closes: with the text read, or with the reason the camera cannot be used. */
export type ScanOutcome = { text: string } | { error: unknown };

/** The pause between two reads of the camera picture. */
const READ_INTERVAL_MS = 80;

/**
 * The camera full screen with a guide frame, read a few times a second until a barcode is found;
 * the cancel button and the back button close it with nothing. When the camera or the decoder
 * cannot be used it says so, and closing it then hands the reason on.
 */
@Component({
  selector: 'app-scanner-view',
  templateUrl: 'scanner-view.component.html',
  styleUrl: 'scanner-view.component.scss',
  // Its modal is made full screen on tablets too.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
})
export class ScannerViewComponent {
  private readonly overlay = inject(IonModalToken);
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');
  private readonly backAction = injectBackAction(() => this.close());
  protected readonly failed = signal(false);
  private failure: unknown;
  private stream?: MediaStream;
  private closed = false;

  constructor() {
    this.backAction.add();
    afterNextRender(() => void this.start());
    inject(DestroyRef).onDestroy(() => {
      this.backAction.remove();
      this.stopCamera();
    });
  }

  /** The cancel button: nothing read, or the reason when the camera could not be used. */
  protected close(): void {
    this.finish(this.failed() ? { error: this.failure } : undefined);
  }

  private async start(): Promise<void> {
    // The decoder loads while the camera opens.
    const detector = createDetector();
    detector.catch(() => undefined);
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { ideal: 'environment' } },
        audio: false,
      });
      if (this.closed) return this.stopCamera();
      const video = this.video().nativeElement;
      video.srcObject = this.stream;
      await video.play();
      await this.read(await detector, video);
    } catch (error) {
      if (this.closed) return;
      this.stopCamera();
      this.failure = error;
      this.failed.set(true);
    }
  }

  private async read(detector: Detector, video: HTMLVideoElement): Promise<void> {
    while (!this.closed) {
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        const [barcode] = await detector.detect(video);
        if (barcode && !this.closed) return this.finish({ text: barcode.rawValue });
      }
      await new Promise((resolve) => setTimeout(resolve, READ_INTERVAL_MS));
    }
  }

  private finish(outcome: ScanOutcome | undefined): void {
    if (this.closed) return;
    this.closed = true;
    this.stopCamera();
    void this.overlay.dismiss(outcome);
  }

  private stopCamera(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}
