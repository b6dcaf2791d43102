import { UrlSegment, UrlSegmentGroup, UrlTree } from '@angular/router';

import { NotificationRoutingData } from './notification-routing-data';

/** Back-end route names that differ from the app's screen names. */
export const routeMapping: Readonly<Record<string, string>> = {
  'tarvex-repair': 'repair-network',
  'payment-history': 'history',
  home: 'account',
  'make-payment': 'payment',
};

/** The one query parameter that each of these screens needs. */
export const routesWithRequiredParams: Readonly<Record<string, 'appNumber' | 'id'>> = {
  policy: 'appNumber',
  payment: 'appNumber',
  'payment-method': 'appNumber',
  history: 'appNumber',
  'notifications/:id': 'id',
};

export const FRAME_PREFIX = '/tabs/';
export const INBOX_PATH = '/tabs/notifications';

/** Where a notification leads: nowhere, the inbox, or one address inside the signed-in frame. */
export type NotificationTarget = { kind: 'none' } | { kind: 'inbox' } | { kind: 'screen'; address: UrlTree };

type RouteParameters = Record<string, unknown>;

const enc = (value: string | number): string => encodeURIComponent(String(value));

/**
 * The screen a notification names. Names and values come from the back end or a push message, so
 * each value fills exactly one path segment, only addresses inside the frame are given, and
 * whatever names no screen of the frame leads to the inbox instead.
 */
export function notificationTarget(data: NotificationRoutingData): NotificationTarget {
  const name: unknown = data.route_Name;
  if (name === undefined || name === null || name === '') {
    return { kind: 'none' };
  }
  if (typeof name !== 'string') {
    return { kind: 'inbox' };
  }
  const fromJson = jsonParameters(data.required_Parameters);
  const parameters: RouteParameters = { ...fromJson };
  if (data.required_Parameters === 'id' && data.id) {
    parameters['id'] = data.id;
  }

  let route = ownEntry(routeMapping, name) ?? name;
  if (route === 'notifications/:id') {
    // A push record's own id is its tap time, which names no notification.
    const id = textValue(fromJson['id']) ?? (data.appNumber ? textValue(data.id) : undefined);
    if (id === undefined) {
      return { kind: 'inbox' };
    }
    route = 'notifications/' + enc(id);
  }
  const required = ownEntry(routesWithRequiredParams, route);
  if (required === 'appNumber' && !parameters['appNumber'] && data.appNumber) {
    parameters['appNumber'] = data.appNumber;
    console.log('Using appNumber ' + data.appNumber + ' from notification for navigation');
  }
  if (route.includes(':')) {
    for (const [key, value] of Object.entries(parameters)) {
      route = route.replace(':' + key, enc(textValue(value) ?? ''));
    }
  }
  const path = route.startsWith('/') ? route : FRAME_PREFIX + route;
  console.log('Navigating to ' + path + ' with parameters:', parameters);
  if (!path.startsWith(FRAME_PREFIX)) {
    return { kind: 'inbox' };
  }

  const value = required ? textValue(parameters[required]) : undefined;
  return { kind: 'screen', address: urlTreeOf(path, required && value !== undefined ? { [required]: value } : {}) };
}

/** Whether two addresses name the same screen, whatever their queries. */
export function samePath(a: UrlTree, b: UrlTree): boolean {
  const paths = (tree: UrlTree) => (tree.root.children['primary']?.segments ?? []).map((segment) => segment.path);
  return paths(a).join('/') === paths(b).join('/');
}

/** Only the table's own entries: a name such as "constructor" is not a route of the table. */
function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A parameter value as text; anything else, or an empty text, counts as no value. */
function textValue(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The entries of a JSON object text, or of an object; a broken text gives none. */
function jsonParameters(given: NotificationRoutingData['required_Parameters']): RouteParameters {
  if (given && typeof given === 'object') {
    return { ...given };
  }
  if (typeof given !== 'string' || !given.startsWith('{')) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(given);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? { ...(parsed as RouteParameters) } : {};
  } catch (error) {
    console.error('Error parsing route parameters:', error);
    return {};
  }
}

/** Each "/"-separated part is one segment, read literally: no part can add a query or leave the frame. */
function urlTreeOf(path: string, queryParams: Record<string, string>): UrlTree {
  const segments = path
    .split('/')
    .filter((part) => part !== '')
    .map((part) => new UrlSegment(decodedSegment(part), {}));
  return new UrlTree(new UrlSegmentGroup([], { primary: new UrlSegmentGroup(segments, {}) }), queryParams);
}

function decodedSegment(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}
