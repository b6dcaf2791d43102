/*
 * Tests the button labels and the notification detail component, the latter as a plain class
 * without its template. The browser and routing services are replaced by spies, while Angular's
 * DomSanitizer stays real and is only watched, to capture the markup handed to it as trusted. The
 * create helper sets a record and runs ngOnInit, where the body is decided. The link tests pass
 * hand-made click events to onBodyClick and check both the cancelled default and the address
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { BrowserService } from '../../services/browser';
import { NotificationsService } from '../../services/notifications';
import { HOSTILE_MARKUP } from '../../utils/outside-html/hostile-markup.testing';
import { buttonLabelFor } from './notification-button-labels';
import { NotificationDetailsComponent } from './notification-details.component';

describe('action button label', () => {
  // The last three rows have no entry and fall back to the default: an unlisted name, a listed
  // name in another case, and a name that objects inherit.
  it.each([
    ['home', 'My Account'],
    ['account', 'My Account'],
    ['lead', 'Apply Now'],
    ['settings', 'Go to Settings'],
    ['terms-of-service', 'View Terms of Service'],
    ['privacy-policy', 'View Privacy Policy'],
    ['coverage', 'View Coverage'],
    ['claims', 'View Claims'],
    ['roadside', 'Get Roadside Assistance'],
    ['policy', 'View Policy'],
    ['payment-method', 'Payment Methods'],
    ['payment-history', 'Payment History'],
    ['history', 'Payment History'],
    ['make-payment', 'My Account'],
    ['benefits', 'View Benefits'],
    ['rewards', 'View Rewards'],
    ['documents', 'View Documents'],
    ['tarvex-repair', 'Tarvex Repair Info'],
    ['repair-network', 'Tarvex Repair Info'],
    ['notifications', 'View All Notifications'],
    ['support', 'Get Support'],
    ['notifications/:id', 'View Notification'],
    ['payment', 'View Details'],
    ['Home', 'View Details'],
    ['constructor', 'View Details'],
  ])('%s: "%s"', (routeName, label) => {
    expect(buttonLabelFor(routeName)).toBe(label);
  });
});

describe('NotificationDetailsComponent', () => {
  let open: ReturnType<typeof vi.fn>;
  let navigateFromNotification: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    open = vi.fn();
    navigateFromNotification = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserService, useValue: { open } },
        { provide: NotificationsService, useValue: { navigateFromNotification } },
      ],
    });
  });

  const create = (htmlContent?: string) => {
    const card = TestBed.runInInjectionContext(() => new NotificationDetailsComponent());
    // "payment" has no label of its own, so the action button test below expects the default text.
    card.notification = { id: '1', title: 'T', notification_message: 'Hello', htmlContent, route_Name: 'payment' };
    // Angular does not manage this instance, so the hook is called by hand, and only after the
    // notification it reads has been set.
    card.ngOnInit();
    return card;
  };

  it('shows a body through the HTML mode and a missing one as plain text', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // The spy still calls the real method, so html holds a real result while the argument can be
    // checked.
    vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    expect(create('<p>Hi</p><script>x()</script>').html).not.toBeNull();
    expect(sanitizer.bypassSecurityTrustHtml).toHaveBeenCalledWith('<p>Hi</p>');
    expect(create('').html).toBeNull();
  });

  // Each case brings the markup, a selector that must match nothing afterwards and a text that
  // must survive the cleaning.
  it.each(HOSTILE_MARKUP)('cleans a body with $name', ({ html, gone, kept }) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const trusted = vi.spyOn(sanitizer, 'bypassSecurityTrustHtml');
    create(html);
    const body = document.createElement('div');
    // The captured string is parsed again, so the check looks at the elements a browser would
    // build and not at the spelling of the markup.
    body.innerHTML = trusted.mock.calls[0][0];
    expect(body.querySelectorAll(gone)).toHaveLength(0);
    expect(body.textContent).toContain(kept);
  });

  it('hands the record to the routing on the action button', () => {
    const card = create('<p>Hi</p>');
    card.onNavigateAction();
    expect(navigateFromNotification).toHaveBeenCalledWith(card.notification);
    expect(card.getButtonLabel()).toBe('View Details');
  });

  it.each([
    ['an https link opens in the browser view', 'https://example.com/offer', true],
    ['an http link opens in the browser view', 'http://example.com/offer', true],
    ['a relative link does nothing', '/tabs/settings', false],
    ['a mail link does nothing', 'mailto:someone@example.com', false],
  ])("%s, never in the app's own view", (_case, href, opened) => {
    const card = create('<p>Hi</p>');
    const link = document.createElement('a');
    link.setAttribute('href', href);
    const inner = document.createElement('span');
    // The tap lands on a span inside the link, so the handler has to climb to the anchor to find
    // the address.
    link.appendChild(inner);
    // preventDefault has no effect on an event that is not cancelable, and defaultPrevented would
    // then stay false.
    const tap = new MouseEvent('click', { cancelable: true });
    // An event's target is read-only and normally set by dispatching; defining it on the instance
    // allows a direct call of the handler.
    Object.defineProperty(tap, 'target', { value: inner });
    card.onBodyClick(tap);
    // Expected for links that are not opened too, since the handler cancels the tap before it
    // looks at the address.
    expect(tap.defaultPrevented).toBe(true);
    // "/tabs/settings" is judged as written because the handler reads the attribute; the href
    // property would have resolved it to a full address.
    expect(open.mock.calls).toEqual(opened ? [[href]] : []);
  });

  it('keeps an image-map link from navigating the app', () => {
    const card = create('<p>Hi</p>');
    // An area is a link without being an anchor, so the handler's selector has to name both.
    const area = document.createElement('area');
    area.setAttribute('href', 'https://elsewhere.example.net/');
    const tap = new MouseEvent('click', { cancelable: true });
    Object.defineProperty(tap, 'target', { value: area });
    card.onBodyClick(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(open.mock.calls).toEqual([['https://elsewhere.example.net/']]);
  });

  it('lets taps beside links alone', () => {
    const card = create('<p>Hi</p>');
    const tap = new MouseEvent('click', { cancelable: true });
    Object.defineProperty(tap, 'target', { value: document.createElement('p') });
    card.onBodyClick(tap);
    // With no link at or above the target, the handler returns before preventDefault, so buttons
    // and other controls in a body keep their default behaviour.
    expect(tap.defaultPrevented).toBe(false);
  });
});
