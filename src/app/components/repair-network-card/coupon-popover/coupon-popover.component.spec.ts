/*
 * Covers the coupon popover from its text helpers up to its buttons. The helper tables fix which
 * coupon texts count as links and how a place line closes up around missing parts. The component
 * tests then render a facility with stubs for the browser service and the popover controller, so
 * that opening a link or closing the popover shows up as a recorded call. The sample facility
 * mixes coupons with and without a recognised address, and the expected arrays follow its coupon
 * order.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular';

import { BrowserService } from '../../../services/browser';
import { RepairStore } from '../../../services/tarvex-repair/tarvex-repair.models';
import { couponLink } from './coupon-link';
import { CouponPopoverComponent } from './coupon-popover.component';
import { popoverPlaceLine } from './store-texts';

/**
 * The four coupons cover an address within words, one in capitals that is not recognised, a bare
 * address, and markup that must stay text.
 */
const deepEllum: RepairStore = {
  id: 3,
  storeName: 'Deep Ellum Motors',
  address: '2900 Elm St',
  city: 'Dallas',
  state: 'TX',
  zipcode: '75226',
  latitude: 32.78,
  longitude: -96.78,
  distance: 1.03,
  tags: [],
  coupons: [
    'Save 10% at https://www.example.com/deal?src=app',
    'HTTP://CAPS.EXAMPLE.COM/OFFER',
    'https://www.example.com/coupons/oil-change?store=12',
    '<b>$20</b> off any brake service',
  ],
};

describe('coupon texts', () => {
  it.each([
    [
      'a bare address',
      'https://www.example.com/coupons/oil-change?store=12',
      'https://www.example.com/coupons/oil-change?store=12',
    ],
    [
      'words around an address',
      'Save 10% at https://www.example.com/deal?src=app today',
      'https://www.example.com/deal?src=app',
    ],
    ['the first of two addresses', 'http://a.example.com/x or https://b.example.com', 'http://a.example.com/x'],
    ['capitals only', 'HTTP://CAPS.EXAMPLE.COM/OFFER', null],
    ['"http" without an address', 'http deals inside', null],
    ['a script address', 'javascript:alert(1)//http', null],
    ['no address', '$20 off any brake service', null],
  ])('the link of %s', (_case, coupon, link) => {
    expect(couponLink(coupon)).toBe(link);
  });

  // Each comma belongs to the part before it, so dropping an empty or missing city takes its comma
  // along.
  it.each([
    [{ city: 'Anytown', state: 'MO', zipcode: '12345' }, 'Anytown, MO, 12345'],
    [{ state: 'MO', zipcode: '12345' }, 'MO, 12345'],
    [{ city: 'Anytown', zipcode: '12345' }, 'Anytown, 12345'],
    [{ city: '', state: 'MO', zipcode: '12345' }, 'MO, 12345'],
  ])('the place line of %o', (fields, line) => {
    expect(popoverPlaceLine(fields)).toBe(line);
  });
});

describe('CouponPopoverComponent', () => {
  let fixture: ComponentFixture<CouponPopoverComponent>;
  let open: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [CouponPopoverComponent],
      providers: [{ provide: BrowserService, useValue: { open } }],
    });
    // The toolkit module that the popover imports brings its own controller.
    TestBed.overrideProvider(PopoverController, { useValue: { dismiss } });
    // Must come after the override: creating the component instantiates the test module, and
    // providers can't be overridden from then on.
    fixture = TestBed.createComponent(CouponPopoverComponent);
  });

  const render = (store: RepairStore, navigateToMaps?: (store: RepairStore) => void) => {
    fixture.componentRef.setInput('storeDetail', store);
    // Left undefined unless a test passes a callback; the distance button then does nothing.
    fixture.componentRef.setInput('navigateToMaps', navigateToMaps);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  };
  // Compares the whole trimmed label. The cast hides a failed search, which returns undefined.
  const button = (popover: HTMLElement, label: string) =>
    [...popover.querySelectorAll('ion-button')].find((element) => element.textContent?.trim() === label) as HTMLElement;

  it('shows an empty record until a facility is given', () => {
    fixture.detectChanges();
    const popover = fixture.nativeElement as HTMLElement;
    expect(popover.querySelectorAll('.coupon-box')).toHaveLength(0);
    // The default record has distance 0, and the label still has two decimals.
    expect(button(popover, '0.00 mi')).toBeTruthy();
  });

  it('turns coupons with a web address into links and shows the rest as text', () => {
    const popover = render(deepEllum);
    expect(popover.querySelector('.coupon-store-name')?.textContent).toBe('Deep Ellum Motors');
    expect(popover.querySelector('.coupon-place')?.textContent).toBe('Dallas, TX, 75226');
    const boxes = [...popover.querySelectorAll('.coupon-box')];
    // Reads the attribute as written, with null for a coupon shown as plain text.
    expect(boxes.map((box) => box.querySelector('a')?.getAttribute('href') ?? null)).toEqual([
      'https://www.example.com/deal?src=app',
      null,
      'https://www.example.com/coupons/oil-change?store=12',
      null,
    ]);
    expect(boxes.map((box) => box.textContent?.trim())).toEqual([
      'Save 10% at https://example.com/deal',
      'HTTP://CAPS.EXAMPLE.COM/OFFER',
      'example.com/coupons/oil-change',
      '<b>$20</b> off any brake service',
    ]);
    expect(popover.querySelector('b')).toBeNull();
  });

  it('opens a coupon link in the browser view, not in the app', () => {
    const popover = render(deepEllum);
    // It has to be cancelable; otherwise preventDefault would have no effect and defaultPrevented
    // would stay false.
    const click = new MouseEvent('click', { cancelable: true });
    popover.querySelector('.coupon-box a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://www.example.com/deal?src=app');
  });

  it('runs the hand-off and stays open; "Close" dismisses it', () => {
    const navigateToMaps = vi.fn();
    const popover = render(deepEllum, navigateToMaps);
    button(popover, '1.03 mi').click();
    expect(navigateToMaps).toHaveBeenCalledExactlyOnceWith(deepEllum);
    // Checked before "Close" is clicked, which shows that the map hand-off by itself leaves the
    // popover open.
    expect(dismiss).not.toHaveBeenCalled();

    button(popover, 'Close').click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
