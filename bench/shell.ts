import { coldLoads, loadFigures, whenVisible, type BenchContext, type Figure } from './harness';

/** The shell's first screen: until the tab bar is visible. */
export async function benchShell(ctx: BenchContext): Promise<Figure[]> {
  const samples = await coldLoads(ctx, 'default', '/', (page) => whenVisible(page, 'ion-tab-bar'));
  return loadFigures('shell', samples, {
    readyMs: '< 900 ms',
    scriptBytes: '<= 160 KiB',
    longestTaskMs: '<= 100 ms',
  });
}
