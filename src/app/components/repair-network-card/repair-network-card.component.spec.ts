/*
 * Tests the repair facility card together with the text helpers behind it. The tables come first
 * and fix the place line, the distance label and the map query, both raw and encoded. The card is
 * then rendered through a small host, with a browser stub that records opened addresses and a
 * popover stub that records its creation options. The last test joins the two paths: the card's
 * distance button and the callback handed to the coupon popover must open the same map search.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { BrowserService } from '../../services/browser';
import { RepairStore } from '../../services/tarvex-repair/tarvex-repair.models';
import { CouponPopoverComponent, distanceLabel } from './coupon-popover';
import { RepairNetworkCardModule } from './repair-network-card.module';
import { cardPlaceLine, mapQueryText } from './repair-network-card.texts';

/**
 * The encoded query text is appended directly, so the expected addresses below are this prefix
 * plus one encoded string.
 */
const SEARCH_PAGE = 'https://maps.example.com/maps/search/?api=1&query=';

/**
 * The overrides are spread last, so an explicit undefined removes a default: store({ city:
 * undefined }) has no city, while store() has Dallas.
 */
const store = (fields: Partial<RepairStore> = {}): RepairStore => ({
  id: 1,
  storeName: 'Main Street Auto Care',
  address: '1412 Main St',
  city: 'Dallas',
  state: 'TX',
  zipcode: '75201',
  phone: '(214) 555-0110',
  latitude: 32.78,
  longitude: -96.8,
  distance: 0.32,
  tags: [],
  coupons: ['$20 off any brake service'],
  ...fields,
});

describe('facility texts', () => {
  // A no-break space joins state and ZIP, so a line can't wrap between them. An empty city behaves
  // like a missing one.
  it.each([
    ['city, state and ZIP', store(), 'Dallas, TX\u00a075201'],
    ['no city', store({ city: undefined }), 'TX\u00a075201'],
    ['an empty city', store({ city: '' }), 'TX\u00a075201'],
  ])('the place line with %s', (_case, facility, line) => {
    expect(cardPlaceLine(facility)).toBe(line);
  });

  // Two decimals are always shown and thousands are grouped: 12.3456 rounds to 12.35, and 1234.5
  // becomes "1,234.50".
  it.each([
    [3, '3.00 mi'],
    [12.3456, '12.35 mi'],
    [1234.5, '1,234.50 mi'],
    [0, '0.00 mi'],
    [0.005, '0.01 mi'],
  ])('the distance %s shows as %s', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });

  const anytown = { address: '9 Elm St', address2: 'Unit 2', city: 'Anytown', state: 'MO' };
  // Trimming removes the blanks around the name, but the blank after the state stays when there is
  // no ZIP, hence the final "%20". A missing city takes its comma along, leaving "TX 75226".
  it.each([
    [
      'a padded name, no ZIP',
      { storeName: ' A&B Auto ', ...anytown, zipcode: undefined },
      'A&B Auto 9 Elm St Unit 2 Anytown, MO ',
      'A%26B%20Auto%209%20Elm%20St%20Unit%202%20Anytown%2C%20MO%20',
    ],
    [
      'a ZIP',
      { storeName: 'A&B Auto', ...anytown, zipcode: '12345' },
      'A&B Auto 9 Elm St Unit 2 Anytown, MO 12345',
      'A%26B%20Auto%209%20Elm%20St%20Unit%202%20Anytown%2C%20MO%2012345',
    ],
    [
      'empty and missing fields',
      {
        storeName: 'Deep Ellum Motors',
        address: '2900 Elm St',
        address2: '',
        city: undefined,
        state: 'TX',
        zipcode: '75226',
      },
      'Deep Ellum Motors 2900 Elm St TX 75226',
      'Deep%20Ellum%20Motors%202900%20Elm%20St%20TX%2075226',
    ],
  ])('the query text with %s', (_case, fields, text, encoded) => {
    expect(mapQueryText(store(fields), { trim: true })).toBe(text);
    // The ampersand must become "%26"; left bare, it would end the query parameter after "A".
    expect(encodeURIComponent(mapQueryText(store(fields), { trim: true }))).toBe(encoded);
  });
});

@Component({
  standalone: false,
  template: `<app-repair-network-card [data]="facility"></app-repair-network-card>`,
})
class CardHostComponent {
  facility = store();
}

describe('RepairNetworkCardComponent', () => {
  let fixture: ComponentFixture<CardHostComponent>;
  let open: ReturnType<typeof vi.fn>;
  let created: Record<string, unknown>[];

  beforeEach(() => {
    open = vi.fn();
    created = [];
    // The test module's own providers win over those of the modules it imports, so the card
    // receives these stubs.
    TestBed.configureTestingModule({
      imports: [RepairNetworkCardModule],
      declarations: [CardHostComponent],
      providers: [
        { provide: BrowserService, useValue: { open } },
        {
          provide: PopoverController,
          useValue: {
            create: async (options: Record<string, unknown>) => {
              created.push(options);
              // The card needs only something it can present; no real popover appears, and the
              // recorded options are what the test inspects.
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(CardHostComponent);
  });

  const render = (facility: RepairStore) => {
    // Set before the first change detection, so the card renders straight away with the test's
    // facility.
    fixture.componentInstance.facility = facility;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  const buttons = (card: HTMLElement) =>
    [...card.querySelectorAll('app-button')].map((button) => button.textContent?.trim());

  it('shows the facility with its telephone link, coupon button and distance', () => {
    const card = render(store({ address2: 'Suite 110' }));
    expect(card.querySelector('.repair-card-name')?.textContent?.trim()).toBe('Main Street Auto Care');
    expect(card.querySelector('.repair-card-address')?.textContent).toContain('Suite 110');
    expect(card.querySelector('.repair-card-place')?.textContent).toBe('Dallas, TX\u00a075201');
    const phone = card.querySelector('a.repair-card-phone') as HTMLAnchorElement;
    // The link carries the number as written, with its brackets and spaces.
    expect(phone.getAttribute('href')).toBe('tel:(214) 555-0110');
    expect(phone.textContent).toBe('(214) 555-0110');
    expect(buttons(card)).toEqual(['Coupon', '0.32 mi']);
  });

  it('leaves out the coupon button, the telephone line and an absent second line', () => {
    const card = render(store({ coupons: [], phone: undefined }));
    expect(buttons(card)).toEqual(['0.32 mi']);
    // The telephone number is the card's only link here, so no anchor may remain without it.
    expect(card.querySelector('a')).toBeNull();
    expect(card.querySelectorAll('.repair-card-address > div')).toHaveLength(2);
  });

  it('shows markup in a name as text', () => {
    const card = render(store({ storeName: '<b>Bold</b> & Co' }));
    expect(card.querySelector('.repair-card-name')?.textContent?.trim()).toBe('<b>Bold</b> & Co');
    // Interpolation writes text, so the tags in the name never become elements.
    expect(card.querySelector('b')).toBeNull();
  });

  it('hands the facility to the map search and opens its coupons with the same hand-off', async () => {
    const facility = store({
      storeName: ' A&B Auto ',
      address: '9 Elm St',
      address2: 'Unit 2',
      city: 'Anytown',
      state: 'MO',
      zipcode: undefined,
    });
    const card = render(facility);
    (card.querySelector('.repair-card-distance ion-button') as HTMLElement).click();
    expect(open).toHaveBeenCalledExactlyOnceWith(
      `${SEARCH_PAGE}A%26B%20Auto%209%20Elm%20St%20Unit%202%20Anytown%2C%20MO%20`,
    );

    (card.querySelector('.repair-card-coupon ion-button') as HTMLElement).click();
    // The popover is created and presented through promises, so the test lets them settle before
    // reading the options.
    await fixture.whenStable();
    expect(created).toHaveLength(1);
    const { component, componentProps } = created[0] as {
      component: unknown;
      componentProps: { storeDetail: RepairStore; navigateToMaps: (store: RepairStore) => void };
    };
    expect(component).toBe(CouponPopoverComponent);
    // Compares by identity: the popover must get the very object the card shows, not a copy.
    expect(componentProps.storeDetail).toBe(facility);
    // Called here as a property of the options object, and by the popover as its own property. The
    // function therefore can't rely on the card being its "this" at the call.
    componentProps.navigateToMaps(facility);
    // One call came from the card's own button and one from the callback; opening the coupons
    // added none.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(`${SEARCH_PAGE}A%26B%20Auto%209%20Elm%20St%20Unit%202%20Anytown%2C%20MO%20`);
  });
});
