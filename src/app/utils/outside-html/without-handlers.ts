const SPACE = /[\t\n\f\r ]/;
const TAG_NAME_END = /[\t\n\f\r />]/;
const ATTRIBUTE_NAME_END = /[\t\n\f\r />=]/;
const UNQUOTED_VALUE_END = /[\t\n\f\r >]/;
const LETTER = /[a-z]/i;

/** Elements whose content the parser reads as text up to their own end tag. */
const TEXT_CONTENT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes', 'textarea', 'title']);

/**
 * Cuts handler attributes (`on…`) from the start tags of a markup text and leaves every other
 * character as it was. The page's content policy reports each handler that any parser meets, even
 * in the sanitiser's own document, so they go before any parse. Tags, attribute values, comments and
 * text-only elements are read as the HTML parser reads them, so a quoted value that holds "on…=" or
 * ">" stays whole. The sanitiser still removes whatever this leaves.
 */
export function withoutHandlers(html: string): string {
  let kept = '';
  let copiedTo = 0;
  let at = 0;

  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) break;
    const next = html[open + 1] ?? '';

    if (html.startsWith('<!--', open)) {
      at = commentEnd(html, open + 4);
    } else if (next === '!' || next === '?') {
      at = after(html, '>', open + 2);
    } else if (next === '/' && !LETTER.test(html[open + 2] ?? '')) {
      at = html[open + 2] === '>' ? open + 3 : after(html, '>', open + 2);
    } else if (next === '/' || LETTER.test(next)) {
      const tag = readTag(html, next === '/' ? open + 2 : open + 1);
      for (const [start, end] of tag.handlers) {
        kept += html.slice(copiedTo, start);
        copiedTo = end;
      }
      at = next === '/' ? tag.end : contentStart(html, tag);
    } else {
      at = open + 1;
    }
  }
  return kept + html.slice(copiedTo);
}

interface Tag {
  name: string;
  /** Where the text after the tag begins. */
  end: number;
  /** The spans of its handler attributes, name through value. */
  handlers: [number, number][];
}

function readTag(html: string, nameStart: number): Tag {
  let at = nameStart;
  while (at < html.length && !TAG_NAME_END.test(html[at])) at++;
  const name = html.slice(nameStart, at).toLowerCase();
  const handlers: [number, number][] = [];

  for (;;) {
    while (at < html.length && (SPACE.test(html[at]) || html[at] === '/')) at++;
    if (at >= html.length) return { name, end: html.length, handlers };
    if (html[at] === '>') return { name, end: at + 1, handlers };

    const attributeStart = at;
    at++;
    while (at < html.length && !ATTRIBUTE_NAME_END.test(html[at])) at++;
    const attributeName = html.slice(attributeStart, at).toLowerCase();
    let attributeEnd = at;

    let look = skipSpace(html, at);
    if (html[look] === '=') {
      look = skipSpace(html, look + 1);
      const quote = html[look];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, look + 1);
        at = close < 0 ? html.length : close + 1;
      } else {
        at = look;
        while (at < html.length && !UNQUOTED_VALUE_END.test(html[at])) at++;
      }
      attributeEnd = at;
    } else {
      at = look;
    }
    if (attributeName.startsWith('on')) handlers.push([attributeStart, attributeEnd]);
  }
}

function skipSpace(html: string, from: number): number {
  let at = from;
  while (at < html.length && SPACE.test(html[at])) at++;
  return at;
}

function after(html: string, text: string, from: number): number {
  const found = html.indexOf(text, from);
  return found < 0 ? html.length : found + text.length;
}

function commentEnd(html: string, bodyStart: number): number {
  if (html[bodyStart] === '>') return bodyStart + 1;
  if (html.startsWith('->', bodyStart)) return bodyStart + 2;
  const closes = [html.indexOf('-->', bodyStart), html.indexOf('--!>', bodyStart)].filter((found) => found >= 0);
  if (closes.length === 0) return html.length;
  const close = Math.min(...closes);
  return close + (html.startsWith('-->', close) ? 3 : 4);
}

/** Where markup resumes after a start tag: past the text of a text-only element. */
function contentStart(html: string, tag: Tag): number {
  if (tag.name === 'plaintext') return html.length;
  if (!TEXT_CONTENT.has(tag.name)) return tag.end;
  const endTag = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'gi');
  endTag.lastIndex = tag.end;
  return endTag.exec(html)?.index ?? html.length;
}
