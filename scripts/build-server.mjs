// Compiles the reference server into server/dist/main.mjs, which `node` runs without tsx: one
// module of our own code, with the packages (node_modules) imported as they are.
import { build } from 'esbuild';
import { rmSync } from 'node:fs';

const out = 'server/dist';
rmSync(out, { recursive: true, force: true });
await build({
  entryPoints: ['server/src/main.ts'],
  outfile: `${out}/main.mjs`,
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'esm',
  packages: 'external',
  sourcemap: true,
  logLevel: 'warning',
});
