import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

import { ModalStack } from './modal-stack';
import { MODAL_STACK_ROOT, STACK_PARAMS } from './nav-params';

/** The content of a modal with a stack of its own: the toolkit's page stack, its first page given. */
@Component({
  selector: 'app-modal-stack',
  template: '<ion-nav #nav [root]="root" (ionNavDidChange)="stack.changed()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalStack, { provide: STACK_PARAMS, useExisting: ModalStack }],
  imports: [IonNav],
})
export class ModalStackComponent implements AfterViewInit {
  protected readonly root = inject(MODAL_STACK_ROOT);
  protected readonly stack = inject(ModalStack);
  private readonly nav = viewChild.required('nav', { read: ElementRef<HTMLIonNavElement> });

  ngAfterViewInit(): void {
    this.stack.attach(this.nav().nativeElement);
  }
}
