/*
 * Holds the basket counts open so the test can answer them in reverse order against one badge.
 */
import { TestBed } from '@angular/core/testing';

import { BakulSayaProvider } from './bakul-saya';
import { injectBasketBadge } from './basket-badge';

describe('injectBasketBadge', () => {
  it('shows the count of the latest refresh when an earlier count answers last', async () => {
    const answers: ((count: number) => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BakulSayaProvider,
          useValue: {
            dapatJumlahKodBarang: () => new Promise<number>((resolve) => answers.push(resolve)),
          },
        },
      ],
    });
    const badge = TestBed.runInInjectionContext(() => injectBasketBadge());

    badge.refresh();
    badge.refresh();
    // The second refresh holds the latest number, 2, so its count of 3 is kept; the first one's
    // count arrives under number 1 and is dropped.
    answers[1](3);
    answers[0](2);
    await Promise.resolve();

    expect(badge.countKod()).toBe(3);
  });
});
