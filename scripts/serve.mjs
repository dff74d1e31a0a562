// Serves the built app on 127.0.0.1 and prints the address: `node scripts/serve.mjs [folder]`
// (default dist; PORT and HOST from the environment). Files are served as they are; every other
// page load inside the site (an address whose last part has no file extension, or one under
// "index.html/") opens the app's index page; anything else missing is a 404, never the index page.
// The index page and the manifest follow the "quorvane_theme" cookie, as the site serves them.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.onnx': 'application/octet-stream',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
const THEMES = new Set(['midnight', 'bordeaux', 'pearl', 'frost']);

/**
 * A page load of the app: no file extension in the last part of the path, or a path under index.html/
 * (the service worker's `isAppNavigation` reads addresses alike).
 */
export function isAppPagePath(pathname) {
  if (pathname.startsWith('/index.html/')) return true;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.');
}

function fileAt(root, relativePath) {
  const path = resolve(root, `.${sep}${normalize(relativePath)}`);
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

function themeOf(cookieHeader) {
  const match = /(?:^|;\s*)quorvane_theme=([a-z]+)/.exec(cookieHeader ?? '');
  return match && THEMES.has(match[1]) ? match[1] : null;
}

/** The file a request is answered with, or null for a 404. */
export function answerFor(root, pathname, cookieHeader) {
  const theme = themeOf(cookieHeader);
  if (pathname === '/manifest.webmanifest' && theme) {
    const themed = fileAt(root, `theme-manifests/${theme}.webmanifest`);
    if (themed) return themed;
  }
  const file = pathname.endsWith('/') ? null : fileAt(root, pathname);
  const index = join(root, 'index.html');
  if (file && file !== index) return file;
  if (!file && !isAppPagePath(pathname)) return null;
  return (theme && fileAt(root, `theme-pages/${theme}.html`)) || index;
}

export function createAppServer(folder = 'dist') {
  const root = resolve(folder);
  return createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const file = answerFor(root, pathname, request.headers.cookie);
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const hashed = file.startsWith(join(root, 'assets') + sep);
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (request.method === 'HEAD') response.end();
    else createReadStream(file).pipe(response);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const port = Number(process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createAppServer(process.argv[2] ?? 'dist');
  server.listen(port, host, () => process.stdout.write(`Quorvane: http://${host}:${port}/\n`));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
}
