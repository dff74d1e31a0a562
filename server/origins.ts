/**
 * Which pages and addresses the server trusts: the browser origins its answers are shared with
 * (CORS) and the return addresses allowed after sign-in. Both compare whole origins (scheme,
 * host and port), never a text prefix, and a configured address with a path admits that path and
 * the paths below it only.
 *
 *   originAllowed('http://127.0.0.1:4173', []);                              // true: a loopback page
 *   addressAllowed('https://app.example/x', ['https://app.example']);         // true
 *   addressAllowed('https://app.example.evil.com/', ['https://app.example']); // false
 */

const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error; // not a URL: the one failure expected
    return null;
  }
}

/** An http(s) address on this machine: the app's pages in development, or the phone shell's. */
export function isLoopback(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.includes(url.hostname);
}

/** The path's parts below its root, without the trailing slash's empty part. */
function pathParts(pathname: string): string[] {
  return pathname.split('/').filter((part, index, parts) => !(part === '' && index === parts.length - 1));
}

/** Whether the address lies under the allowed one: same scheme, host and port, and path boundary. */
export function under(url: URL, allowed: URL): boolean {
  if (url.protocol !== allowed.protocol || url.host !== allowed.host) return false;
  const base = pathParts(allowed.pathname);
  const path = pathParts(url.pathname);
  return base.every((part, index) => path[index] === part);
}

/** Whether a return address is allowed: a loopback page, or under one of the allowed addresses. */
export function addressAllowed(address: string, allowed: readonly string[]): boolean {
  const url = parse(address);
  if (!url || url.username !== '' || url.password !== '') return false;
  if (isLoopback(url)) return true;
  return allowed.some((entry) => {
    const base = parse(entry);
    return base !== null && under(url, base);
  });
}

/** The origin as "scheme://host[:port]", also for a scheme of its own (a phone shell's web view). */
export function originOf(address: string): string | null {
  const url = parse(address);
  if (!url || url.host === '' || url.username !== '' || url.password !== '') return null;
  return `${url.protocol}//${url.host}`;
}

/** Whether a browser page of that origin may read the server's answers. */
export function originAllowed(origin: string, appOrigins: readonly string[]): boolean {
  const url = parse(origin);
  if (!url || originOf(origin) !== origin) return false;
  return isLoopback(url) || appOrigins.some((entry) => originOf(entry) === origin);
}
