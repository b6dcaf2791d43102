/*
 * Compares strings exactly, without a DOM, because withoutHandlers promises to change nothing but
 * the handler spans. One table lists what is cut, the other what must come back untouched, and the
 * last two tests cover where reading resumes and where the text runs out.
 */
import { withoutHandlers } from './without-handlers';

describe('withoutHandlers', () => {
  // A cut runs from the name through the value and leaves the space around it, hence the double
  // spaces and the three spaces left of the tag with three handlers.
  it.each([
    ['a quoted handler', '<a href="x" onclick="go()">More</a>', '<a href="x" >More</a>'],
    ['an unquoted handler', '<img onerror=go() src=a.png>', '<img  src=a.png>'],
    ['a handler in capitals', '<p ONMOUSEOVER="go()" class="n">T</p>', '<p  class="n">T</p>'],
    ['a handler after a slash', '<img/onerror=go src="a.png">', '<img/ src="a.png">'],
    ['a handler right after a quoted value', '<a href="x"onclick="go()"title="t">M</a>', '<a href="x"title="t">M</a>'],
    ['a handler with space around "="', '<b onclick = "go()" id="b">B</b>', '<b  id="b">B</b>'],
    ['a handler without a value', '<b onclick id="b">B</b>', '<b  id="b">B</b>'],
    ['every handler of a tag', `<i onclick='a' onfocus="b" onblur=c>I</i>`, '<i   >I</i>'],
  ])('cuts %s', (_case, html, expected) => {
    expect(withoutHandlers(html)).toBe(expected);
  });

  // Here "on…" never begins an attribute name. In the fifth row a leading "=" belongs to the name,
  // giving "=onclick".
  it.each([
    ['"on…=" in a double-quoted value', '<img alt="pick one=yes" src="a.png">'],
    ['"on…=" in a single-quoted value', `<img alt='say "one=1" /onload=x' src="a.png">`],
    ['">" before "on…=" in a value', '<p title="a > b onmouseover=c" class="note">Text</p>'],
    ['an unquoted value that holds "/on…="', '<a href=x/onclick=y>M</a>'],
    ['an attribute named "=on…"', '<a =onclick=y>M</a>'],
    ['text that reads like a tag', '<p>1 < 2 onclick=3 and a <3 onclick=x></p>'],
    ['a comment', '<!-- <b onclick=go()> --><!--><b>x</b><!---->'],
    ['a declaration and a processing instruction', '<!DOCTYPE html><?x onclick=go()?><![CDATA[x]]>'],
    ['the text of a text-only element', '<textarea><b onclick=go()></textarea><title><i onclick=x></title >'],
    ['an end tag', '</div><p>x</p>'],
  ])('leaves %s as it was', (_case, html) => {
    expect(withoutHandlers(html)).toBe(html);
  });

  it('reads markup again after a text-only element ends', () => {
    expect(withoutHandlers('<style>b{}</style><b onclick=go()>x</b>')).toBe('<style>b{}</style><b >x</b>');
  });

  // The quote never closes, so the value, and with it the cut, reaches the end of the text.
  it('reads a tag cut off by the end of the text', () => {
    expect(withoutHandlers('<a href="x" onclick="go')).toBe('<a href="x" ');
  });
});
