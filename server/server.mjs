/*
 * Runs the local HTTP back end. At start it loads the route modules into a router, then listens on
 * the loopback address only. Each request passes through a fixed sequence: preflight, control
 * paths, injected faults, route match, token check, body, handler and answer. The control paths
 * reset the state and set up faults that make later requests fail on purpose.
 */
import { createServer } from 'node:http';
import { readdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { leadsApiToken, mainApiToken, port } from './config.mjs';
import { addFault, clearFaults, takeFault } from './faults.mjs';
import { resetState } from './state.mjs';
import { Router } from './router.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Every file in routes/ adds its endpoints to the table. */
async function loadRoutes(router) {
  // Sorted so that routes are registered in the same order whatever order the directory gives.
  // Each .mjs file here must export register, or the start fails.
  const files = (await readdir(join(here, 'routes'))).filter((name) => name.endsWith('.mjs')).sort();
  for (const file of files) {
    // import() takes a file URL because a bare absolute path does not work on Windows.
    const module = await import(pathToFileURL(join(here, 'routes', file)).href);
    module.register(router);
  }
}

/**
 * The caller's origin and requested headers are echoed back. As the answer then depends on the
 * origin, Vary tells caches to keep them apart.
 */
function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(response, request, status, body, extraHeaders = {}) {
  const isText = typeof body === 'string' || Buffer.isBuffer(body);
  // Undefined sends an empty body, while null is sent as the JSON text null, which some routes use
  // for "nothing found".
  const payload = body === undefined ? '' : isText ? body : JSON.stringify(body);
  // The extra headers are spread last so that a route can replace the default Content-Type, as the
  // PDF and SVG answers do.
  response.writeHead(status, {
    ...corsHeaders(request),
    'Content-Type': isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...extraHeaders,
  });
  response.end(payload);
}

/**
 * The request has had its effect; its answer breaks off after the headers and part of the body. A
 * connection cut before any answer would make the browser send the request again on a new one.
 */
function cutOff(response, request, result) {
  const payload = JSON.stringify(result?.body ?? {});
  // Content-Length announces the whole payload although only half is written, so the client can
  // tell that the answer is incomplete. The socket is destroyed in the write callback, once that
  // half has been handed over.
  response.writeHead(result?.status ?? 200, {
    ...corsHeaders(request),
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
  });
  response.write(payload.slice(0, Math.floor(payload.length / 2)), () => response.destroy());
}

async function readBody(request) {
  const chunks = [];
  for await (const chunk of request) chunks.push(chunk);
  // The chunks are joined before decoding, because a multi-byte character can be split between two
  // of them.
  return Buffer.concat(chunks);
}

/**
 * Empty and invalid JSON both give undefined; judging that is left to the handlers.
 */
function parseJson(buffer) {
  if (buffer.length === 0) return undefined;
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    return undefined;
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reached before faults are taken and tokens are checked, so a control call needs no token and
 * uses up no fault.
 */
async function handleControl(request, response, path) {
  const body = parseJson(await readBody(request)) ?? {};
  if (path === '/__control/health') {
    return send(response, request, 200, { ok: true });
  }
  if (path === '/__control/reset') {
    clearFaults();
    resetState();
    return send(response, request, 200, { ok: true });
  }
  if (path === '/__control/fault') {
    try {
      // An error thrown here is the caller's mistake, so its message goes back with a 400 instead
      // of reaching the general 500.
      addFault(body);
      return send(response, request, 200, { ok: true });
    } catch (error) {
      return send(response, request, 400, { error: error.message });
    }
  }
  if (path === '/__control/faults/clear') {
    clearFaults();
    return send(response, request, 200, { ok: true });
  }
  return send(response, request, 404, { error: 'Unknown control' });
}

export async function startServer(listenPort = port) {
  const router = new Router();
  await loadRoutes(router);

  const server = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const method = request.method ?? 'GET';
    try {
      if (method === 'OPTIONS') {
        response.writeHead(204, corsHeaders(request));
        return response.end();
      }
      if (url.pathname.startsWith('/__control/')) {
        return await handleControl(request, response, url.pathname);
      }

      // Taken before routing, so a fault can also hit a path that has no route. A delay can be
      // combined with the other kinds.
      const fault = takeFault(method, url.pathname);
      if (fault?.delayMs) await sleep(fault.delayMs);
      // Answered before the handler runs, so the state stays as it was, unlike with the two faults
      // further down.
      if (fault?.status) return send(response, request, fault.status, { message: 'Injected failure' });

      const found = router.match(method, url.pathname);
      if (!found) return send(response, request, 404, { message: 'Not found' });

      // Routes marked none skip the check below, those marked leads need the leads token, and the
      // others need the main one.
      const expected = found.route.token === 'leads' ? leadsApiToken : mainApiToken;
      if (found.route.token !== 'none' && request.headers.authorization !== `Bearer ${expected}`) {
        return send(response, request, 401, { message: 'Authorization has been denied for this request.' });
      }

      const raw = await readBody(request);
      const result = await found.route.handler({
        method,
        path: url.pathname,
        params: found.params,
        query: url.searchParams,
        headers: request.headers,
        rawBody: raw,
        body: parseJson(raw),
      });
      // The handler has already run, so its changes stand even though the client gets a broken
      // answer.
      if (fault?.disconnect) return cutOff(response, request, result);
      if (fault?.malformed) {
        return send(response, request, result?.status ?? 200, '{"truncated": ', { 'Content-Type': 'application/json' });
      }
      return send(response, request, result?.status ?? 200, result?.body, result?.headers);
    } catch (error) {
      // A page closed in mid-request has left: there is nobody to answer and nothing went wrong here.
      if (request.destroyed || error?.code === 'ECONNRESET' || error?.message === 'aborted') return;
      console.error('[local back end] request failed:', error);
      return send(response, request, 500, { message: 'Server error' });
    }
  });

  await new Promise((resolve, reject) => {
    // Attached before listen so that a port already in use rejects the start. It is removed once
    // listening, when the promise is settled and could no longer report an error.
    server.once('error', reject);
    server.listen(listenPort, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  return server;
}

// True only when this module is the script being run; importing it gives startServer without
// opening a port.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await startServer();
  const address = server.address();
  console.log(`Local back end listening on http://127.0.0.1:${address.port}`);
}
