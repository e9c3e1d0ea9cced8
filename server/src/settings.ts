import { join } from 'node:path';
import { parseArgs } from 'node:util';
import type { DataSize } from './seed/context';

export interface ServerSettings {
  port: number;
  host: string;
  dataDir: string;
  size: DataSize;
  fresh: boolean;
}

const repoRoot = join(import.meta.dirname, '..', '..');

/** Flags win over the environment, which wins over the defaults. */
export function readSettings(argv: string[], env: NodeJS.ProcessEnv): ServerSettings {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      size: { type: 'string' },
      fresh: { type: 'boolean' },
    },
    strict: true,
  });
  const port = Number(values.port ?? env.PORT ?? 8100);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${port}`);
  const size = values.size ?? env.DATA_SIZE ?? 'default';
  if (size !== 'default' && size !== 'large') throw new Error(`bad data size: ${size}`);
  return {
    port,
    host: values.host ?? env.HOST ?? '127.0.0.1',
    dataDir: values.data ?? env.DATA_DIR ?? join(repoRoot, 'server', 'data'),
    size,
    fresh: values.fresh ?? false,
  };
}

/** Where the built app lies, served at "/". */
export const webDir = join(repoRoot, 'dist', 'zentavo', 'browser');
