/*
 * Renders each question section by itself, through the real support module, and checks what a
 * reader would see and tap. Question counts, phone links and their order are compared with literal
 * values, so a change in a template or a configured number shows up here. A stubbed browser
 * service records the outside addresses, while the link inside the app runs through a real router.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { BrowserService } from '../../../services/browser';
import { SupportPageModule } from '../support.module';
import { ClaimsComponent } from './claims.component';
import { CustomerServiceComponent } from './customer-service.component';
import { GeneralComponent } from './general.component';
import { VehicleModificationsComponent } from './vehicle-modifications.component';

describe('support question sections', () => {
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test keeps the recorded calls of one section from leaking into the next.
    open = vi.fn();
    // The catch-all route accepts whatever address a link leads to, so a navigation can finish
    // without the target page being present.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), SupportPageModule],
      providers: [provideRouter([{ path: '**', children: [] }]), { provide: BrowserService, useValue: { open } }],
    });
  });

  // Each row gives the title, the component, the number of questions, the phone numbers in
  // document order with repeats kept, and whether a closing note with a phone link follows a
  // divider.
  it.each<[string, Type<unknown>, number, string[], boolean]>([
    [
      'Customer Service & Billing',
      CustomerServiceComponent,
      9,
      ['1-800-555-0107', '1-800-555-0107', '1-800-555-0101', '1-800-555-0107', '1-800-555-0104'],
      false,
    ],
    ['Claims', ClaimsComponent, 10, ['1-800-555-0106', '1-800-555-0107', '1-800-555-0101'], false],
    ['General', GeneralComponent, 6, ['1-800-555-0105', '1-800-555-0105'], false],
    ['Vehicle Modifications', VehicleModificationsComponent, 10, ['1-800-555-0105', '1-800-555-0105'], true],
  ])(
    '%s shows its questions, each answered, and calls that dial their own text',
    (_name, section, count, calls, note) => {
      const fixture = TestBed.createComponent(section);
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      const items = element.querySelectorAll('.faq-item');
      const links = [...element.querySelectorAll<HTMLAnchorElement>('a[href^="tel:"]')];

      expect(items).toHaveLength(count);
      for (const item of items) {
        // A missing label gives undefined, which fails the match, so an item without a question
        // cannot slip through.
        expect(item.querySelector('app-label')?.textContent?.trim()).toMatch(/\?$/);
        expect(item.querySelector('app-text')?.textContent?.trim().length).toBeGreaterThan(20);
      }
      expect(links.map((link) => link.textContent)).toEqual(calls);
      // The visible number and the dialled one must agree: the text 1-800-555-0107 needs the href
      // tel:1-800-555-0107.
      for (const link of links) expect(link.getAttribute('href')).toBe(`tel:${link.textContent}`);
      // The plus sign requires the note to come directly after the divider, as its next sibling.
      expect(!!element.querySelector('hr.faq-divider + .faq-note a[href^="tel:"]')).toBe(note);
    },
  );

  it('names "Customer Service" and "Payment Processing" in italics before their calls', () => {
    const texts = ([CustomerServiceComponent, ClaimsComponent] as Type<unknown>[]).flatMap((section) => {
      const fixture = TestBed.createComponent(section);
      fixture.detectChanges();
      return [...(fixture.nativeElement as HTMLElement).querySelectorAll('em')].map(
        (emphasis) => `${emphasis.textContent} ${emphasis.nextElementSibling?.textContent}`,
      );
    });
    // The first three come from customer service and the last from claims, following the order of
    // the component array.
    expect(texts).toEqual([
      'Customer Service 1-800-555-0107',
      'Customer Service 1-800-555-0107',
      'Payment Processing 1-800-555-0104',
      'Customer Service 1-800-555-0107',
    ]);
  });

  it('opens the portal page from both portal links and the claim-report page from the claims answer', () => {
    const service = TestBed.createComponent(CustomerServiceComponent);
    service.detectChanges();
    const portalLinks = [...(service.nativeElement as HTMLElement).querySelectorAll('button.support-link')];
    expect(portalLinks.map((link) => link.textContent)).toEqual(['Customer Portal', 'Customer Portal']);
    portalLinks.forEach((link) => (link as HTMLElement).click());

    const claims = TestBed.createComponent(ClaimsComponent);
    claims.detectChanges();
    const claimLink = (claims.nativeElement as HTMLElement).querySelector('button.support-link') as HTMLElement;
    expect(claimLink.textContent).toBe('file a claim online');
    claimLink.click();

    // Two portal clicks come before the claims click, and the shared mock keeps them in that
    // order.
    expect(open.mock.calls).toEqual([
      ['https://customer.example.com/myaccount/'],
      ['https://customer.example.com/myaccount/'],
      ['https://claims.example.com/report-a-claim-customer/'],
    ]);
  });

  it('leads to the repair-facility locator inside the frame', async () => {
    const fixture = TestBed.createComponent(CustomerServiceComponent);
    fixture.detectChanges();
    const link = [...(fixture.nativeElement as HTMLElement).querySelectorAll('a')].find(
      (anchor) => anchor.textContent === 'TarvexRepairNetwork',
    )!;
    expect(link.getAttribute('href')).toBe('/tabs/repair-network');
    link.click();
    // The router navigates asynchronously, so its address is read only after the fixture has
    // settled.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/tabs/repair-network');
  });
});
