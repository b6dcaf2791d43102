/*
 * Checks that dialing writes the number, prefixed with its scheme, into the location of a fake
 * document, so the test never navigates.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { DialerService } from './dialer.service';

describe('DialerService', () => {
  it('hands "tel:" and the number to the web view', () => {
    const location = { href: '' };
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { location } }] });
    TestBed.inject(DialerService).dial('800-555-0104');
    expect(location.href).toBe('tel:800-555-0104');
  });
});
