// The Content-Security-Policy meta of the built index.html lists the server's origins: the API's
// and the media's, in connect-src (the app's calls, and the pictures a screenshot reads back) and
// img-src (pictures).

const meta = /(<meta\s+http-equiv="Content-Security-Policy"\s+content=")([^"]*)(")/;
const servedFrom = ['connect-src', 'img-src'];

/** The distinct origins of the addresses; an empty address is the app's own origin ('self'). */
export function originsOf(addresses: string[]): string[] {
  const origins = addresses.filter((address) => address !== '').map((a) => new URL(a).origin);
  return [...new Set(origins)];
}

/** `html` with `origins` added to the directives that reach the server. */
export function withServerOrigins(html: string, origins: string[]): string {
  const found = meta.exec(html);
  if (found === null) throw new Error('index.html has no Content-Security-Policy meta');
  const policy = found[2]
    .split(';')
    .map((directive) => directive.trim().split(/\s+/))
    .map(([name, ...sources]) =>
      [name, ...sources, ...(servedFrom.includes(name) ? origins : [])].join(' '),
    )
    .join('; ');
  return html.replace(meta, `$1${policy}$3`);
}
