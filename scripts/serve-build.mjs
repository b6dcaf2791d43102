// Serves the production build with an SPA fallback and gzip, as a phone's web view or a web host would.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const root = join(process.cwd(), process.env.APP_DIST ?? 'dist/veltrane-app', 'browser');
const port = Number(process.env.APP_PORT ?? 4300);

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** A path that cannot be decoded is answered 400 by the caller; it must not stop the server. */
function decodePath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

function resolveFile(decodedPath) {
  const relative = normalize(decodedPath).replace(/^([/\\])+/, '');
  const candidate = join(root, relative);
  if (!candidate.startsWith(root + sep) && candidate !== root) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  const decoded = decodePath(path);
  if (decoded === undefined) {
    response.writeHead(400).end();
    return;
  }
  const file = resolveFile(decoded) ?? (extname(path) ? undefined : join(root, 'index.html'));
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  const type = types[extname(file)] ?? 'application/octet-stream';
  const compressible = /text|javascript|json|svg/.test(type) && /gzip/.test(request.headers['accept-encoding'] ?? '');
  response.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
    ...(compressible ? { 'Content-Encoding': 'gzip' } : {}),
  });
  const stream = createReadStream(file);
  (compressible ? stream.pipe(createGzip()) : stream).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`App served on http://127.0.0.1:${port}`));
