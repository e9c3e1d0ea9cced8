// Compiles the reference server into server/dist/main.mjs, which `node` runs without tsx: one
// module of our own code, the packages (node_modules) imported as they are, and the schema files
// beside it, where the database code reads them.
import { build } from 'esbuild';
import { cpSync, rmSync } from 'node:fs';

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
cpSync('server/src/db/schema', `${out}/schema`, { recursive: true });
