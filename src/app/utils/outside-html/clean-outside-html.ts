import DOMPurify, { Config } from 'dompurify';

import { withoutHandlers } from './without-handlers';

/**
 * Markup from outside (notification bodies, reward offers) keeps text structure, images, links and
 * buttons with their class. Everything that could send what a customer types elsewhere, restyle or
 * cover the app, or navigate its view goes: forms and their fields, style elements and attributes,
 * image maps, embedded frames and plug-ins, and whatever opens in the top layer above every box.
 * Handler attributes go as well, cut from the text before the sanitiser parses it.
 */
const CLEANING: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['form', 'input', 'select', 'textarea', 'style', 'map', 'area', 'iframe', 'object', 'embed', 'dialog'],
  FORBID_ATTR: ['style', 'popover', 'popovertarget', 'popovertargetaction', 'command', 'commandfor'],
};

/** The one cleaning of outside HTML before it is inserted into a screen. */
export function cleanOutsideHtml(html: string): string {
  return DOMPurify.sanitize(withoutHandlers(html), CLEANING) as string;
}
