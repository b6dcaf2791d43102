import { mapsSearchUrl } from '../../../environments/environment';

/** The map service's public search page for a text, which is encoded here. */
export function mapSearchUrl(query: string): string {
  return `${mapsSearchUrl.replace(/\/+$/, '')}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
