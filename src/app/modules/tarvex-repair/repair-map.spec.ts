/*
 * Parses the markup of a facility's info window into a detached element and checks what a browser
 * would make of it: texts, links, badge, and the data that marks its controls. Starting from one
 * complete sample facility, the tests spread it and override single fields, so a changed result
 * comes from the overridden field. The same elements then serve as click targets for
 * `windowControlAt`, which ties the attributes written by `generateHtmlContent` to the code that
 * reads them back.
 */
import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';
import { escapeHtml } from '../../utils/escape-html';
import { generateHtmlContent, isPartner, windowControlAt } from './repair-map';

/**
 * Has a second address line, a phone, two coupons and no partner tag, so the optional parts of the
 * markup appear, badge included.
 */
const uptown: RepairStore = {
  id: 4,
  storeName: 'Uptown Tire & Service',
  address: '2808 McKinney Ave',
  address2: 'Suite 110',
  city: 'Dallas',
  state: 'TX',
  zipcode: '75204',
  phone: '(214) 555-0132',
  latitude: 32.8,
  longitude: -96.8,
  distance: 1.56,
  tags: ['TRN'],
  coupons: ['$20 off any brake service', 'https://www.example.com/coupons/oil-change?store=12'],
};

/** The window's markup as the map service would put it into the page. */
function windowOf(store: RepairStore): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = generateHtmlContent(store);
  return holder;
}

describe('escapeHtml', () => {
  // The ampersand row matters most: escaping "&" after the other characters would turn "&lt;" into
  // "&amp;lt;".
  it.each([
    ['<b>"A" & \'B\'</b>', '&lt;b&gt;&quot;A&quot; &amp; &#39;B&#39;&lt;/b&gt;'],
    ['plain', 'plain'],
    [undefined, ''],
    [12, '12'],
  ])('writes %o as %o', (value, escaped) => {
    expect(escapeHtml(value)).toBe(escaped);
  });
});

describe('generateHtmlContent', () => {
  it('lays out the name, the address link, the telephone link, the badge and the coupons as text', () => {
    const window = windowOf(uptown);
    expect(window.querySelector('.info-window-close')?.textContent).toBe('×');
    expect(window.querySelector('.info-window-title')?.textContent).toBe('Uptown Tire & Service');
    expect(window.querySelector('.info-window-address')?.textContent).toBe(
      '2808 McKinney Ave Suite 110, Dallas, TX, 75204',
    );
    const phone = window.querySelector('a.info-window-phone');
    expect(phone?.getAttribute('href')).toBe('tel:(214) 555-0132');
    expect(phone?.textContent).toBe('(214) 555-0132');
    expect(window.querySelector('img')?.getAttribute('alt')).toBe('OGX Certified');
    // One coupon is a web address; it has to come back as plain text, and the next check makes
    // sure no link was made of it.
    expect([...window.querySelectorAll('.info-window-coupon')].map((box) => box.textContent)).toEqual(uptown.coupons);
    expect(window.querySelectorAll('.info-window-coupon a')).toHaveLength(0);
  });

  // The comma belongs to the second line: "Suite 110" brings its own ", ", and without it the
  // street is followed by a space and the city.
  it('puts no comma between street and city without a second line, and leaves out what is absent', () => {
    const window = windowOf({ ...uptown, address2: undefined, phone: undefined, coupons: [] });
    expect(window.querySelector('.info-window-address')?.textContent).toBe('2808 McKinney Ave Dallas, TX, 75204');
    expect(window.querySelector('.info-window-phone')).toBeNull();
    expect(window.querySelectorAll('.info-window-coupon')).toHaveLength(0);
  });

  // The tag is compared as a whole and case-sensitively, so a lower-case spelling or a trailing
  // space does not make a partner.
  it.each([
    [['RepairPal'], true],
    [['TRN', 'RepairPal'], true],
    [['repairpal'], false],
    [['RepairPal '], false],
    [[], false],
  ])('tags %o mark a partner: %s (no badge then)', (tags, partner) => {
    expect(isPartner({ ...uptown, tags })).toBe(partner);
    // The badge is the only image in the markup, so having no `img` at all means having no badge.
    expect(windowOf({ ...uptown, tags }).querySelector('img') === null).toBe(partner);
  });

  it('keeps markup and quotes in the values as text, in text and in attributes', () => {
    const hostile = '"><img src=x onerror="alert(1)"> <b>&amp;</b> \'';
    const window = windowOf({
      ...uptown,
      storeName: `<Joe's> "Garage" & Sons`,
      address: hostile,
      phone: `555" onclick="alert(1)`,
      coupons: [hostile],
    });
    expect(window.querySelector('.info-window-title')?.textContent).toBe(`<Joe's> "Garage" & Sons`);
    expect(window.querySelector('.info-window-coupon')?.textContent).toBe(hostile);
    // `getAttribute` returns the decoded value, so the quote shows up here as part of the number
    // instead of having ended the attribute.
    expect(window.querySelector('.info-window-phone')?.getAttribute('href')).toBe('tel:555" onclick="alert(1)');
    expect(window.querySelector('.info-window-phone')?.hasAttribute('onclick')).toBe(false);
    // The one image is the badge; the `img` written in the address and coupon has stayed text.
    expect(window.querySelectorAll('img')).toHaveLength(1);
    expect(window.querySelector('b')).toBeNull();
  });

  it('names its controls by data alone, with a whole-number id, and carries no inline handler', () => {
    const hostile = { ...uptown, storeName: '" onclick="alert(1)', coupons: ['<b onmouseover="alert(1)">x</b>'] };
    const handlers = [...windowOf(hostile).querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    );
    expect(handlers).toEqual([]);
    const controlOf = (store: RepairStore, selector: string) =>
      windowControlAt(windowOf(store).querySelector(selector));
    expect(controlOf(uptown, '.info-window-address')).toEqual({ action: 'search', facilityId: 4 });
    expect(controlOf(uptown, '.info-window-close')).toEqual({ action: 'close' });
    // An id that is not an integer gets no id attribute, so the control still reads as a search
    // but names no facility. `toEqual` treats the undefined `facilityId` as absent.
    expect(controlOf({ ...uptown, id: 1.5 }, '.info-window-address')).toEqual({ action: 'search' });
    expect(controlOf({ ...uptown, id: '4); alert(1' as unknown as number }, '.info-window-address')).toEqual({
      action: 'search',
    });
    expect(controlOf(uptown, '.info-window-title')).toBeNull();
  });

  it('finds the control from a click on text inside it', () => {
    const address = windowOf(uptown).querySelector('.info-window-address')!;
    // Puts an element inside the link, so the click target is the span and the control is found by
    // climbing to its ancestor.
    address.innerHTML = '<span>2808 McKinney Ave</span>';
    expect(windowControlAt(address.firstChild)).toEqual({ action: 'search', facilityId: 4 });
    expect(windowControlAt(null)).toBeNull();
  });
});
