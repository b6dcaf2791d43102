/*
 * Renders the privacy policy and the terms of service with TestBed and compares the resulting DOM
 * with fixed expectations. One table of settings drives the tests both screens share, so a
 * screen's heading, date, section count and links are stated once as data. A second suite covers
 * what only the terms of service has: written section numbers, an anchor and telephone numbers in
 * the text. Each test gets a freshly created page, since the element under test is replaced before
 * it runs.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { PrivacyPolicyPage, PrivacyPolicyPageModule } from '.';
import { TermsOfServicePage, TermsOfServicePageModule } from '../terms-of-service';
import {
  accessibilityPhoneNumber,
  legalContactPhoneNumber,
  machineReadableFilesUrl,
} from '../../../environments/environment';
import { contactUsUrl, doNotSellUrl, privacyOptOutUrl, privacyRequestUrl } from '../../utils/constants';

interface LegalScreen {
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  heading: string;
  date: string;
  sections: number;
  /**
   * Null is in the type only because getAttribute may return it; the settings below hold real
   * addresses.
   */
  links: (string | null)[];
  telephoneLinks: string[];
}

/**
 * The links stand in document order and repeat where the text repeats them, because the comparison
 * is by position: the privacy policy expects the opt-out address twice, then the request address
 * twice, then the do-not-sell one.
 */
const screens: LegalScreen[] = [
  {
    name: 'the privacy policy',
    module: PrivacyPolicyPageModule,
    page: PrivacyPolicyPage,
    heading: 'Privacy Policy',
    date: 'Effective Date: 07/09/2022',
    sections: 14,
    links: [privacyOptOutUrl, privacyOptOutUrl, privacyRequestUrl, privacyRequestUrl, doNotSellUrl],
    telephoneLinks: [`tel:${legalContactPhoneNumber}`],
  },
  {
    name: 'the terms of service',
    module: TermsOfServicePageModule,
    page: TermsOfServicePage,
    heading: 'Terms of Service',
    date: 'Effective Date: 6/27/2022',
    sections: 26,
    links: [contactUsUrl, contactUsUrl, contactUsUrl, machineReadableFilesUrl],
    telephoneLinks: [],
  },
];

describe.each(screens)('$name', (screen) => {
  let element: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [screen.module], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(screen.page);
    fixture.detectChanges();
    element = fixture.nativeElement;
  });

  const panel = () => element.querySelector('.legal-panel')!;
  // Keeps only http and https addresses, so tel: links and relative ones are left to the other
  // expectations.
  const webLinks = () =>
    [...panel().querySelectorAll('a[href]')].filter((link) => /^https?:/.test(link.getAttribute('href')!));

  it('shows its heading, date line and section count', () => {
    expect(element.querySelector('.legal-title')?.textContent?.trim()).toBe(screen.heading);
    expect(panel().querySelector('.legal-date')?.textContent?.trim()).toBe(screen.date);
    expect(panel().querySelectorAll('h2')).toHaveLength(screen.sections);
  });

  it('links only to its settings, each in a new window without a way back to the app', () => {
    expect(webLinks().map((link) => link.getAttribute('href'))).toEqual(screen.links);
    for (const link of webLinks()) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    }
    const telephone = [...panel().querySelectorAll('a[href^="tel:"]')].map((link) => link.getAttribute('href'));
    expect(telephone).toEqual(screen.telephoneLinks);
    // Closes the gap the two filtered lists leave: the privacy policy must hold 5 + 1 = 6 anchors
    // with an href and the terms 4 + 0 = 4, so a link of another scheme or a relative one fails
    // here.
    expect(panel().querySelectorAll('a[href]')).toHaveLength(screen.links.length + screen.telephoneLinks.length);
  });

  it('closes through a page load of the registration, 30 by 30 pixels', () => {
    const close = element.querySelector('a.legal-close');
    expect(close?.getAttribute('href')).toBe('registration');
    const icon = close?.querySelector('img');
    expect([icon?.getAttribute('src'), icon?.getAttribute('width'), icon?.getAttribute('height')]).toEqual([
      'assets/icon/close-icon.svg',
      '30',
      '30',
    ]);
  });
});

describe('the terms of service text', () => {
  let panel: HTMLElement;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [TermsOfServicePageModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(TermsOfServicePage);
    fixture.detectChanges();
    panel = fixture.nativeElement.querySelector('.legal-panel');
  });

  it('numbers its headings 1. to 26. as written text, the accessibility anchor right before 19', () => {
    const headings = [...panel.querySelectorAll('h2')].map((heading) => heading.textContent!.trim());
    // The index starts at 0, so the first heading must begin with "1. ". The second argument of
    // expect prints the heading that broke the sequence.
    headings.forEach((heading, index) => expect(heading.startsWith(`${index + 1}. `), heading).toBe(true));
    const anchor = panel.querySelector('#accessibility')!;
    // The anchor is an empty jump target, so it must add no text, and its next sibling must be the
    // heading it leads to.
    expect(anchor.childNodes).toHaveLength(0);
    expect(anchor.nextElementSibling?.textContent?.trim()).toBe('19. Accessibility');
  });

  it('gives the telephone numbers as plain text', () => {
    expect(panel.textContent).toContain(legalContactPhoneNumber);
    expect(panel.textContent).toContain(accessibilityPhoneNumber);
  });
});
