/*
 * Checks when gathered log lines are written: fake timers drive the delay and the full batch, and
 * a child process shows the write at exit.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gatheredLines } from '../src/http/gathered-lines';

describe('gathered log lines', () => {
  afterEach(() => vi.useRealTimers());

  it('are written together after 100 ms, or at once when 256 have gathered', () => {
    vi.useFakeTimers();
    const writes: string[] = [];
    const log = gatheredLines((text) => writes.push(text));
    log('a\n');
    log('b\n');
    vi.advanceTimersByTime(99);
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(writes).toEqual(['a\nb\n']);
    for (let i = 0; i < 256; i++) log(`${i}\n`);
    // The second write came without moving the clock, so the 256th line itself triggers it.
    expect(writes).toHaveLength(2);
    // The text ends in a newline, so splitting gives 256 lines and one empty piece.
    expect(writes[1].split('\n')).toHaveLength(257);
    vi.advanceTimersByTime(100);
    expect(writes).toHaveLength(2);
  });

  it('still gathered are written when the process exits', () => {
    const module = join(import.meta.dirname, '../src/http/gathered-lines.ts');
    // With a delay of a minute, only the exit can have written the lines.
    const script = `const { gatheredLines } = require(${JSON.stringify(module)});
      const log = gatheredLines((text) => process.stdout.write(text), 60_000);
      log('first\\n');
      log('last\\n');`;
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script]);
    expect(output.toString()).toBe('first\nlast\n');
  });
});
