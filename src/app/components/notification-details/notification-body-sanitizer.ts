import DOMPurify from 'dompurify';

/**
 * A notification body keeps its text structure, images, links and buttons with their classes;
 * scripts, event handlers and script addresses go. A style element would restyle the whole app and a
 * form would send the app's view elsewhere, so both go too.
 */
export function sanitizeNotificationBody(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form'] });
}
