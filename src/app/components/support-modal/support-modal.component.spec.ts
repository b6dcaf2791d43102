/*
 * Renders the support modal inside a small host that supplies a fake sheet and optional contract
 * data. The dialer is replaced by a spy, so a tap on a card is checked by the number passed on and
 * no call is started. Rendering waits until a test calls `show`, which puts the data in place
 * before the first change detection.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DialerService } from '../../services/dialer';
import { PolicyDetails } from '../../services/policy';
import { HostingSheet } from './support-modal.component';
import { SupportModalModule } from './support-modal.module';
import { paymentProcessingPhoneNumber, roadsidePhoneNumber } from '../../../environments/environment';

@Component({
  standalone: false,
  template: `<app-support-modal [modal]="sheet" [data]="data"></app-support-modal>`,
})
class SupportHostComponent {
  /**
   * Stands in for the hosting sheet; as a spy it shows whether a tap closed it.
   */
  sheet: HostingSheet = { dismiss: vi.fn(() => Promise.resolve(true)) };
  data?: PolicyDetails;
}

describe('SupportModalComponent', () => {
  let fixture: ComponentFixture<SupportHostComponent>;
  let dial: ReturnType<typeof vi.fn>;
  const element = () => fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(element().querySelectorAll('ion-card')) as HTMLElement[];
  const contractBlock = () => element().querySelector('.contract-block');

  // Without an argument `data` stays undefined, which is the case of a user with no contract.
  const show = (data?: PolicyDetails) => {
    fixture.componentInstance.data = data;
    fixture.detectChanges();
  };

  beforeEach(() => {
    dial = vi.fn();
    TestBed.configureTestingModule({
      imports: [SupportModalModule],
      declarations: [SupportHostComponent],
      providers: [{ provide: DialerService, useValue: { dial } }],
    });
    fixture = TestBed.createComponent(SupportHostComponent);
  });

  it('lists the five lines in order, each number with "1-" in front and its hours on lines of their own', () => {
    show();
    expect(cards().map((card) => card.querySelector('app-label')?.textContent?.trim())).toEqual([
      'Roadside Assistance',
      'Customer Service',
      'Claims',
      'Payment Processing',
      'Sales',
    ]);
    // Index 3 is Payment Processing, the line with the most hours, so it shows best that each
    // entry gets its own element.
    const payment = Array.from(cards()[3].querySelectorAll('.hours-line')).map((line) => line.textContent?.trim());
    expect(payment).toEqual([
      `1-${paymentProcessingPhoneNumber}`,
      'Mon-Fri 7am - 7pm CST',
      'Sat 8am - 3pm CST',
      'Sun 10am - 3pm CST',
    ]);
    expect(cards()[0].querySelector('img')?.getAttribute('src')).toBe('assets/icon/roadsideIcon.svg');
  });

  // In the second column null means that the whole block is absent, while '' means that the block
  // is there with an empty number. The presence of `details` decides between the two: `{}` hides
  // the block, `{ details: {} }` shows it.
  it.each([
    ['no contract', null, undefined],
    ['a contract without details', null, {}],
    ['details without a number', '', { details: {} }],
    ['a contract', 'VT-2044', { details: { policy: 'VT-2044' } }],
  ])('with %s the header shows the contract number %j', (_case, number, data) => {
    show(data as PolicyDetails | undefined);
    if (number === null) {
      expect(contractBlock()).toBeNull();
      return;
    }
    const labels = Array.from(contractBlock()!.querySelectorAll('app-label')).map((label) => label.textContent?.trim());
    expect(labels).toEqual(['CONTRACT #', number]);
  });

  it('dials the configured number without "1-" on a tap on a card, and leaves the sheet open', () => {
    show();
    cards()[0].click();
    cards()[3].click();
    // Comparing the whole call list checks the order and the count too: two taps, two calls, each
    // with the bare number although the card shows "1-" before it.
    expect(dial.mock.calls).toEqual([[roadsidePhoneNumber], [paymentProcessingPhoneNumber]]);
    expect(fixture.componentInstance.sheet.dismiss).not.toHaveBeenCalled();
  });

  it('closes the hosting sheet from the close image', () => {
    show();
    // The close box lies outside the cards' tap handling, so closing must not dial.
    (element().querySelector('.close-box') as HTMLElement).click();
    expect(fixture.componentInstance.sheet.dismiss).toHaveBeenCalledOnce();
    expect(dial).not.toHaveBeenCalled();
  });
});
