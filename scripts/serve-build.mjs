// Serves the production build with an SPA fallback and gzip, as a phone's web view or a web host would.
// Imported (by the browser tests) it can also rewrite texts in the served scripts and pages, so that one
// build reaches a different back end on each server.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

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
const rewritten = new Set(['.html', '.js']);

/** A path that cannot be decoded is answered 400 by the caller; it must not stop the server. */
function decodePath(urlPath) {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
}

function resolveFile(root, decodedPath) {
  const relative = normalize(decodedPath).replace(/^([/\\])+/, '');
  const candidate = join(root, relative);
  if (!candidate.startsWith(root + sep) && candidate !== root) return undefined;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : undefined;
}

/**
 * Starts serving `root` on the loopback port. `replacements` are [text, substitute] pairs applied to every
 * served script and page; a text is replaced only where no further digit follows it (so a port is never
 * taken for the start of a longer one).
 */
export function serveBuild({ root, port, replacements = [] }) {
  const patterns = replacements.map(([text, substitute]) => [
    new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(?!\\d)', 'g'),
    substitute,
  ]);
  const texts = new Map();
  const rewrite = (file) => {
    if (!texts.has(file)) {
      let text = readFileSync(file, 'utf8');
      for (const [pattern, substitute] of patterns) text = text.replace(pattern, substitute);
      texts.set(file, Buffer.from(text));
    }
    return texts.get(file);
  };

  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    const decoded = decodePath(path);
    if (decoded === undefined) {
      response.writeHead(400).end();
      return;
    }
    const file = resolveFile(root, decoded) ?? (extname(path) ? undefined : join(root, 'index.html'));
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
    if (patterns.length > 0 && rewritten.has(extname(file))) {
      const body = rewrite(file);
      if (!compressible) return void response.end(body);
      const zip = createGzip();
      zip.pipe(response);
      zip.end(body);
      return;
    }
    const stream = createReadStream(file);
    (compressible ? stream.pipe(createGzip()) : stream).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = join(process.cwd(), process.env.APP_DIST ?? 'dist/veltrane-app', 'browser');
  const port = Number(process.env.APP_PORT ?? 4300);
  await serveBuild({ root, port });
  console.log(`App served on http://127.0.0.1:${port}`);
}
