import { cleanButtonHtml, findOfferAddress, sanitizeOfferMarkup } from './offer-markup';

describe('offer markup', () => {
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['<button style=\\"color: red\\">Save</button>', '<button style="color: red">Save</button>'],
    ['<a href=\\"x\\">\\"quoted\\"</a>', '<a href="x">"quoted"</a>'],
    ['C:\\partners\\brakeline', 'C:\\partners\\brakeline'],
    ['\\\\"', '\\"'],
    ['<button style="color: red">Save</button>', '<button style="color: red">Save</button>'],
  ])('cleanButtonHtml(%o) gives %o', (html, cleaned) => {
    expect(cleanButtonHtml(html)).toBe(cleaned);
  });

  it.each([
    [
      'the first of two markers',
      `<button onclick="window.location.href='https://a.example.com/offer?x=1&amp;y=2'">A</button>` +
        `<button onclick="window.location.href='https://b.example.com'">B</button>`,
      'https://a.example.com/offer?x=1&amp;y=2',
    ],
    ['no marker', '<button>Save 10%</button>', null],
    ['a marker without a closing quote', `<button onclick="window.location.href='https://a.example.com">`, null],
    [
      'an empty address, then a second marker',
      `window.location.href='' window.location.href='https://b.example.com'`,
      'https://b.example.com',
    ],
    ['missing markup', undefined, null],
    ['empty markup', '', null],
  ])('findOfferAddress with %s', (_case, html, address) => {
    expect(findOfferAddress(html)).toBe(address);
  });

  it('keeps elements, text, links, images and inline styles and removes what runs code', () => {
    const shown = sanitizeOfferMarkup(
      `<div style="text-align: center"><button style="background: #0b3d91; color: white" ` +
        `onclick="window.location.href='https://a.example.com'">Save <b>15%</b></button>` +
        `<a href="https://a.example.com/terms">Terms</a><img src="https://a.example.com/logo.png" alt="Logo" onerror="alert(1)">` +
        `<a href="javascript:alert(1)">Bad</a><script>alert(2)</script></div>`,
    );
    const container = document.createElement('div');
    container.innerHTML = shown;

    expect(container.querySelector('button')?.getAttribute('style')).toBe('background: #0b3d91; color: white');
    expect(container.querySelector('div')?.getAttribute('style')).toBe('text-align: center');
    expect(container.querySelector('b')?.textContent).toBe('15%');
    expect(container.querySelector('a')?.getAttribute('href')).toBe('https://a.example.com/terms');
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.example.com/logo.png');
    expect(shown).not.toMatch(/onclick|onerror|javascript:|<script/i);
    expect(container.textContent).toContain('Bad');
  });
});
