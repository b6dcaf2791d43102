/*
 * Runs sample markup through cleanOutsideHtml and checks what a browser document makes of the
 * result. The cases come in pairs of concern: what has to survive (structure, links, quoted text
 * that merely looks like a handler) and what has to go (real handlers, the shared hostile bodies).
 * Since the cleaning cuts handlers from the text before DOMPurify parses it, the attribute cases
 * cover both stages together.
 */
import { cleanOutsideHtml } from './clean-outside-html';
import { HOSTILE_MARKUP } from './hostile-markup.testing';

/**
 * Lets the DOM parse the cleaned string, so the tests assert on the elements and attributes a
 * screen would hold, not on the sanitiser's exact spelling. The box is never attached to the
 * document.
 */
const inserted = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = cleanOutsideHtml(html);
  return box;
};

describe('cleanOutsideHtml', () => {
  it('keeps text structure, images, links and buttons with their class', () => {
    const box = inserted(
      '<h2>Offer</h2><p>Save <strong>15%</strong></p><ul><li>One</li></ul>' +
        '<img src="https://cdn.example.com/a.png" alt="Tires"><a href="https://example.com/x">More</a>' +
        '<button type="button" class="vt-button">Claim</button>',
    );
    expect(box.querySelector('h2')?.textContent).toBe('Offer');
    expect(box.querySelector('p strong')?.textContent).toBe('15%');
    expect(box.querySelector('ul li')?.textContent).toBe('One');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example.com/a.png');
    expect(box.querySelector('img')?.getAttribute('alt')).toBe('Tires');
    expect(box.querySelector('a')?.getAttribute('href')).toBe('https://example.com/x');
    expect(box.querySelector('button')?.className).toBe('vt-button');
  });

  // Each row holds one handler and one attribute to keep. In the third, the ">" inside title="a>b"
  // must not end the tag, or the onclick after it would be read as text and missed by the cut.
  it.each([
    [
      'after a quoted value',
      '<a href="https://example.com/x"onclick="window.ran = true">More</a>',
      'href',
      'https://example.com/x',
    ],
    [
      'after a slash',
      '<img/onerror=window.ran=true src="https://cdn.example.com/a.png">',
      'src',
      'https://cdn.example.com/a.png',
    ],
    [
      'after a value that holds ">"',
      `<button title="a>b" onclick="window.location.href='https://a.example.com'">Save</button>`,
      'title',
      'a>b',
    ],
    ['in capitals', '<p class="note" ONMOUSEOVER="window.ran = true">Text</p>', 'class', 'note'],
  ])('removes a handler written %s and keeps the rest of the element', (_case, html, name, value) => {
    const element = inserted(html).firstElementChild!;
    // Compares the full attribute list, so a handler left behind and a harmless attribute lost
    // both fail.
    expect([...element.attributes].map((attribute) => [attribute.name, attribute.value])).toEqual([[name, value]]);
  });

  // The reverse risk: a plain search for "on…=" would damage these values. In the last row only
  // the second onerror is an attribute; the one inside alt is text and stays.
  it.each([
    [
      '"on…=" in an image\'s text',
      '<img alt="pick one=yes" src="a.png">',
      [
        ['alt', 'pick one=yes'],
        ['src', 'a.png'],
      ],
    ],
    [
      "a handler's text in a title",
      '<a title="tap onclick=go" href="https://example.com/x">More</a>',
      [
        ['title', 'tap onclick=go'],
        ['href', 'https://example.com/x'],
      ],
    ],
    [
      'quotes of the other kind',
      `<img alt='say "one=1" /onload=x' src="a.png">`,
      [
        ['alt', 'say "one=1" /onload=x'],
        ['src', 'a.png'],
      ],
    ],
    [
      '">" before "on…="',
      '<p title="a > b onmouseover=c" class="note">Text</p>',
      [
        ['title', 'a > b onmouseover=c'],
        ['class', 'note'],
      ],
    ],
    [
      'a handler beside such a value',
      '<img alt="x onerror=y" onerror="window.ran = true" src="a.png">',
      [
        ['alt', 'x onerror=y'],
        ['src', 'a.png'],
      ],
    ],
  ])('keeps attribute values that hold %s whole', (_case, html, attributes) => {
    const element = inserted(html).firstElementChild!;
    expect([...element.attributes].map((attribute) => [attribute.name, attribute.value])).toEqual(attributes);
  });

  it.each(HOSTILE_MARKUP)('removes $name', ({ html, gone, kept }) => {
    const box = inserted(html);
    // Both halves matter: an empty result would satisfy the first check alone.
    expect(box.querySelectorAll(gone)).toHaveLength(0);
    expect(box.textContent).toContain(kept);
  });
});
