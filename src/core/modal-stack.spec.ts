/*
 * Runs ModalStack on a fake navigation element that keeps only a depth count, then tests the order
 * in which injectNavRecord picks its sources. A push goes through the fake, which takes the
 * waiting parameters as a page would while it is created. canGoBack then answers from the depth,
 * and that decides whether the back action is added or removed. The fake sends no change events,
 * so the test calls changed itself after a pop.
 */
import { TestBed } from '@angular/core/testing';

import { BackActions } from './back-actions';
import { ModalStack, type StackNav } from './modal-stack';
import { injectNavRecord, MODAL_PARAMS, STACK_PARAMS, type NavParamRecord } from './nav-params';
import { PAGE_REGISTRY, type PageEntry } from './page-params';

class ArtikelPage {}
const registry: PageEntry[] = [
  { name: 'ArtikelPage', segment: 'artikel', push: true, load: async () => ArtikelPage },
];

function setUp() {
  const backActions = {
    add: vi.fn((_owner: object, _action: () => void) => ({ owner: {} })),
    remove: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      ModalStack,
      { provide: PAGE_REGISTRY, useValue: registry },
      { provide: BackActions, useValue: backActions },
    ],
  });
  const stack = TestBed.inject(ModalStack);
  // The modal's first page counts as 1, so canGoBack is false until a push makes it 2.
  let depth = 1;
  /** What each page created by the nav took as its parameters. */
  const taken: (NavParamRecord | undefined)[] = [];
  const nav = {
    push: vi.fn(async () => {
      // Taken inside push, because the stack drops the waiting record once push has settled.
      taken.push(stack.take());
      depth += 1;
      return true;
    }),
    pop: vi.fn(async () => {
      depth -= 1;
      return true;
    }),
    canGoBack: vi.fn(async () => depth > 1),
  };
  stack.attach(nav as unknown as StackNav);
  return { stack, nav, backActions, taken };
}

describe('ModalStack', () => {
  it('hands the pushed page its parameters once, and takes the back button while it is open', async () => {
    const { stack, nav, backActions, taken } = setUp();
    const artikel = { TITLE: 'Penafian', CONTENT: '' };
    await stack.push('ArtikelPage', { artikel });
    expect(nav.push).toHaveBeenCalledWith(ArtikelPage);
    expect(taken).toEqual([{ artikel }]);
    expect(stack.take()).toBeUndefined();
    // One push adds the action twice, before the page opens and again from changed, so the last
    // call holds the current one.
    const [owner, action] = backActions.add.mock.calls.at(-1) ?? [];
    expect(owner).toBe(stack);
    action?.();
    expect(nav.pop).toHaveBeenCalledTimes(1);
    // Back on the first page, whose own action rules again.
    await stack.changed();
    expect(backActions.remove).toHaveBeenCalled();
  });

  it('opens one page for two quick taps', async () => {
    const { stack, nav } = setUp();
    // The first call sets the pushing flag before it first awaits, so the second returns at once
    // and is dropped, not queued.
    await Promise.all([
      stack.push('ArtikelPage', { artikel: { TITLE: '', CONTENT: '' } }),
      stack.push('ArtikelPage', { artikel: { TITLE: '', CONTENT: '' } }),
    ]);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('injectNavRecord', () => {
  // This check refuses everything, so a record can come back only by skipping it.
  const unchecked = () => injectNavRecord(() => null);

  it("reads a stack page's own parameters before those of the modal it lies in", () => {
    const artikel = { TITLE: 'Penafian', CONTENT: '' };
    TestBed.configureTestingModule({
      providers: [
        { provide: MODAL_PARAMS, useValue: {} },
        { provide: STACK_PARAMS, useValue: { take: () => ({ artikel }) } },
      ],
    });
    // The modal's empty record is not nullish, so it would win if it were asked first.
    expect(TestBed.runInInjectionContext(unchecked)).toEqual({ artikel });
  });

  it("gives the stack's first page the modal's parameters", () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: MODAL_PARAMS, useValue: { listHide: false } },
        { provide: STACK_PARAMS, useValue: { take: () => undefined } },
      ],
    });
    expect(TestBed.runInInjectionContext(unchecked)).toEqual({ listHide: false });
  });
});
