// The start page's Content-Security-Policy, drawn from the same settings that name the hosts.
import { createHash } from 'node:crypto';

// The placeholders of src/environments/settings.ts for the settings that name hosts: a build that
// leaves them out talks to these.
const hostPlaceholders = {
  baseUrl: 'http://127.0.0.1:3100',
  getVehiclesUrl: 'http://127.0.0.1:3100/Policy',
  defaultCoverageVideoUrl: 'https://player.example.com/video/100000001?h=5d41402abc&?background=1&loop=1',
};

// What the map script loads once its key is set, as its maker documents for an allow-list policy.
const mapHosts = {
  script: ['https://*.googleapis.com', 'https://*.gstatic.com'],
  style: ['https://fonts.googleapis.com'],
  font: ['https://fonts.gstatic.com'],
  img: ['https://*.googleapis.com', 'https://*.gstatic.com', 'https://*.google.com', 'https://*.googleusercontent.com'],
  connect: ['https://*.googleapis.com', 'https://*.google.com', 'https://*.gstatic.com'],
  frame: ['https://*.google.com'],
  worker: ['blob:'],
};

// The live-reload connection of the development server that `npm start` runs, on its port.
const devServerSocket = (port) => `ws://127.0.0.1:${port === true ? 4200 : Number(port)}`;

/** The origin of an http(s) address, exactly as the build writes it; null for anything else. */
function originOf(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

const hashOf = (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The texts of the start page's inline scripts (those without a src), as the browser hashes them. */
export function inlineScripts(page) {
  return [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
}

/**
 * The policy for the chosen settings; `scripts` are the start page's inline scripts and `devServer`
 * (true, or the development server's port) allows its live reload.
 */
export function contentPolicy(chosen, { scripts = [], devServer = false } = {}) {
  const setting = (name) => chosen[name] ?? hostPlaceholders[name];
  const backEnd = originOf(setting('baseUrl'));
  const vehicles = originOf(setting('getVehiclesUrl'));
  const video = originOf(setting('defaultCoverageVideoUrl'));
  const chat = chosen.chatScriptUrl ? originOf(chosen.chatScriptUrl) : null;
  const pictures = (chosen.pictureHosts ?? '').split(/[\s,]+/).map(originOf);
  const map = chosen.mapsBrowserKey ? mapHosts : {};

  const sources = {
    'default-src': ["'self'"],
    // The chat's start script runs from a blob: address once its digest has been checked.
    'script-src': ["'self'", ...scripts.map(hashOf), ...(map.script ?? []), chat, chat ? 'blob:' : null],
    // The toolkit and the framework put style elements and attributes into the page as they draw.
    'style-src': ["'self'", "'unsafe-inline'", ...(map.style ?? [])],
    'font-src': ["'self'", ...(map.font ?? [])],
    'img-src': ["'self'", 'data:', 'blob:', backEnd, ...pictures, ...(map.img ?? [])],
    // data: and blob: reach nothing outside: the app reads picked files and photos through them.
    'connect-src': [
      "'self'",
      'data:',
      'blob:',
      backEnd,
      vehicles,
      chat,
      ...(map.connect ?? []),
      devServer ? devServerSocket(devServer) : null,
    ],
    'frame-src': [video, chat, ...(map.frame ?? [])],
    'worker-src': ["'self'", ...(map.worker ?? [])],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(sources)
    .map(([directive, list]) => {
      const kept = [...new Set(list.filter(Boolean))];
      return `${directive} ${kept.length ? kept.join(' ') : "'none'"}`;
    })
    .join('; ');
}
