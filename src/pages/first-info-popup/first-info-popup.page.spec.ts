/*
 * Renders the announcement popup with a stubbed request and a stubbed modal, then counts how often
 * it dismisses that modal. Each case hands `open` a function standing in for the whole request, so
 * a success, a failure and an empty answer differ in that function alone. The exact count matters
 * because a single tap can reach two listeners.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { ApiProvider } from '../../providers/api';
import { FirstInfoPopupPage } from './first-info-popup.page';

/**
 * A zero timeout fires after the promise callbacks already queued, so the stubbed answer has been
 * read by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function open(answer: () => Promise<unknown>) {
  const modal = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiProvider, useValue: { getFirstInfo: answer } },
      { provide: IonModalToken, useValue: modal },
    ],
  });
  const fixture = TestBed.createComponent(FirstInfoPopupPage);
  fixture.detectChanges();
  // The first pass starts `ngOnInit`, which sets the picture address only after its await; the
  // second pass draws it.
  await settle();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { modal, element, picture: element.querySelector('img') };
}

const withPicture = async () => ({
  POPUP: { ITEM: [{ IMAGE: '/media/popup/1.png' }, { IMAGE: '/media/popup/2.png' }] },
});

describe('FirstInfoPopupPage', () => {
  it('shows the first record picture until a tap, and closes once for a tap on the ×', async () => {
    const { modal, element, picture } = await open(withPicture);
    expect(picture?.getAttribute('src')).toBe('/media/popup/1.png');
    expect(modal.dismiss).not.toHaveBeenCalled();
    // The × sits inside the area: the one tap reaches both.
    element.querySelector<HTMLElement>('.first-info-close')?.click();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the request fails', () => Promise.reject(new Error('offline'))],
    ['the answer holds no record', async () => ({ POPUP: { ITEM: [] } })],
    ['the record has no picture', async () => ({ POPUP: { ITEM: [{}] } })],
  ])('closes by itself when %s', async (_case, answer) => {
    const { modal, picture } = await open(answer);
    expect(picture).toBeNull();
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes by itself when the picture does not load', async () => {
    const { modal, picture } = await open(withPicture);
    // The event is dispatched synchronously, so the count can be checked without settling.
    picture?.dispatchEvent(new Event('error'));
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });
});
