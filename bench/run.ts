/**
 * `npm run bench`: builds nothing itself (the script builds first), starts reference servers with
 * the data sets it needs and prints every benchmark's figures. Pass names to run only some:
 * `npm run bench -- shell home`.
 */
import { benchBaranganHarga } from './barangan-harga';
import { benchCarianBarang } from './carian-barang';
import { benchHome } from './home';
import { benchShell } from './shell';
import { launchBrowser, printFigures, serverPool, type BenchContext, type Figure } from './harness';

const benches: Record<string, (ctx: BenchContext) => Promise<Figure[]>> = {
  shell: benchShell,
  home: benchHome,
  'barangan-harga': benchBaranganHarga,
  'carian-barang': benchCarianBarang,
};

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const pool = serverPool();
  const browser = await launchBrowser();
  try {
    const ctx: BenchContext = { browser, origin: (size) => pool.origin(size) };
    for (const [name, bench] of Object.entries(benches)) {
      if (wanted.length && !wanted.includes(name)) continue;
      printFigures(name, await bench(ctx));
    }
  } finally {
    await browser.close();
    pool.stop();
  }
}

void main();
