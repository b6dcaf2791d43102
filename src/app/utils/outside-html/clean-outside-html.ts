import DOMPurify, { Config } from 'dompurify';

/**
 * Markup from outside (notification bodies, reward offers) keeps text structure, images, links and
 * buttons with their class. Everything that could send what a customer types elsewhere, restyle or
 * cover the app, or navigate its view goes: forms and their fields, style elements and attributes,
 * image maps, embedded frames and plug-ins, and whatever opens in the top layer above every box.
 */
const CLEANING: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'input', 'select', 'textarea', 'style', 'map', 'area', 'iframe', 'object', 'embed', 'dialog'],
  FORBID_ATTR: ['style', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
};

// A start tag, whose quoted attribute values may hold ">".
const START_TAG = /<[a-z](?:[^>"']|"[^"]*"|'[^']*')*>/gi;
const HANDLER_ATTRIBUTE = /([\s/"'])on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * The page's content policy reports every handler attribute it meets, even while the sanitiser only
 * parses the markup in a document of its own. Handlers are cut from the text first; the sanitiser
 * still removes any that this misses.
 */
function withoutHandlers(html: string): string {
  return html.replace(START_TAG, (tag) => tag.replace(HANDLER_ATTRIBUTE, '$1'));
}

/** The one cleaning of outside HTML before it is inserted into a screen. */
export function cleanOutsideHtml(html: string): string {
  return DOMPurify.sanitize(withoutHandlers(html), CLEANING) as string;
}
