/** Lines gathered before they are written together, at most. */
const gatheredAtMost = 256;

/**
 * Lines written together every `everyMs` (or once 256 have gathered) rather than one write each:
 * each write to a pipe or a file is a system call (about 7 µs of a price list's 170). The lines
 * still gathered are written when the process exits; a process killed outright loses the lines
 * of its last `everyMs`.
 */
export function gatheredLines(
  write: (text: string) => void,
  everyMs = 100,
): (line: string) => void {
  let gathered: string[] = [];
  let timer: NodeJS.Timeout | undefined;
  const writeGathered = () => {
    clearTimeout(timer);
    timer = undefined;
    if (gathered.length === 0) return;
    const text = gathered.join('');
    gathered = [];
    write(text);
  };
  process.on('exit', writeGathered);
  return (line) => {
    gathered.push(line);
    if (gathered.length >= gatheredAtMost) writeGathered();
    else timer ??= setTimeout(writeGathered, everyMs).unref();
  };
}
