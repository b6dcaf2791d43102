// The production build inlines the styles of the first paint and loads the full stylesheet with
// media="print", to be switched to all media by an inline onload handler once it has arrived. The start
// page's content policy refuses inline handlers, so this post-build step drops the handler and the start
// page's own same-origin script makes the switch instead.

const handler = / onload="this\.media='all'"/;
const deferredLink = /<link\b[^>]* media="print" onload="this\.media='all'"[^>]*>/g;

/** The start page with its deferred stylesheets marked for the start script instead of switched inline. */
export function withoutStylesheetHandlers(html) {
  const page = html.replace(deferredLink, (link) => link.replace(handler, ' data-deferred-stylesheet'));
  if (/<[a-z][^>]*\son[a-z]+=/i.test(page.replace(/<noscript>[\s\S]*?<\/noscript>/g, ''))) {
    throw new Error('The start page keeps an inline event handler that its content policy refuses');
  }
  return page;
}

/** The part of the start script that turns on each deferred stylesheet once it has loaded. */
export const stylesheetSwitchScript = `for (const link of document.querySelectorAll('link[data-deferred-stylesheet]')) {
  const switchOn = () => {
    link.media = 'all';
  };
  if (link.sheet) switchOn();
  else link.addEventListener('load', switchOn, { once: true });
}
`;
