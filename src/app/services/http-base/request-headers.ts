import { environment } from '../../../environments/environment';

/** Sent as request headers on every main-API and lead request, as the back end expects them. */
export const crossOriginHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Origin, Content-Type, X-Auth-Token',
};

export const mainAuthorization = (): string => `Bearer ${environment.apiKey}`;
export const leadsAuthorization = (): string => `Bearer ${environment.leadsApiKey}`;
