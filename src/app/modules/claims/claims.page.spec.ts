/*
 * Covers the claims screen in three layers: the rule that offers the documents card, the
 * conversion of a UTC hour to local text, and the rendered page. The page tests run the real
 * reducer and selector, so a dispatched record travels through the store to the template as it
 * would in the app. Only BrowserService, and the router's navigate in one test, are replaced.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store, provideStore } from '@ngrx/store';

import { claimsPhoneNumber, customerPortalUrl } from '../../../environments/environment';
import { BrowserService } from '../../services/browser';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { dataReducer } from '../../stores/user/user.reducer';
import { loadDataSuccess } from '../../stores/user/user.actions';
import { selectUserData } from '../../stores';
import { ClaimsPageModule } from './claims.module';
import { ClaimsPage } from './claims.page';
import { opensCustomerDocuments } from './customer-documents-rule';
import { getLocalHour } from './local-hour';

const camry: PolicySummary = { policyNumber: 'VT1', postalCode: '75201', vehicleModel: 'Camry' };
/**
 * The account sits under _value because the page reads it there; without an argument the record
 * has no policies list.
 */
const record = (policies?: PolicySummary[]): WrappedUserAccount => ({
  _value: { statusCode: 200, validationResponse: { responseValue: 0 }, webAccount: { email: 'a@b.c', policies } },
});

describe('opensCustomerDocuments', () => {
  // Only the first entry decides: a complete second one does not help. Empty text and absence
  // count differently per field: an empty number passes but a null one fails, while a missing
  // model passes but an empty one fails.
  it.each([
    ['no account', undefined, false],
    ['no policies list', { email: 'a@b.c' }, false],
    ['no policies', { email: 'a@b.c', policies: [] }, false],
    ['a first entry with number and model', { policies: [camry] }, true],
    ['a first entry without number, a later one with it', { policies: [{ vehicleModel: 'Camry' }, camry] }, false],
    ['a first entry whose number is null', { policies: [{ ...camry, policyNumber: null }] }, false],
    ['a first entry whose number is empty text', { policies: [{ ...camry, policyNumber: '' }] }, true],
    ['a first entry whose model is empty text', { policies: [{ ...camry, vehicleModel: '' }, camry] }, false],
    ['a first entry without a model field', { policies: [{ policyNumber: 'VT1' }] }, true],
  ])('%s: %s', (_case, account, expected) => {
    expect(opensCustomerDocuments(account as never)).toBe(expected);
  });
});

describe('getLocalHour', () => {
  // getTimezoneOffset is UTC minus local time, so zones west of Greenwich are positive: 13 UTC at
  // 360 minutes is 13 - 6 = 7 am.
  const at = (offsetMinutes: number) => ({ getTimezoneOffset: () => offsetMinutes }) as Date;

  it.each([
    [13, 0, '1 pm'],
    [0, 0, '12 am'],
    [12, 0, '12 pm'],
    [11, 0, '11 am'],
    [13, 360, '7 am'],
    [3, 360, '9 pm'],
    [22, -180, '1 am'],
  ])('UTC hour %i at offset %i minutes is "%s"', (utcHour, offset, expected) => {
    // Two rows cross midnight: 3 - 6 = -3 wraps to 21, or 9 pm, and 22 + 3 = 25 wraps to 1 am.
    expect(getLocalHour(utcHour, at(offset))).toBe(expected);
  });
});

describe('ClaimsPage', () => {
  let store: Store;
  let open: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Spec files share one module graph: drop a result that another file's mock store fixed on the selector.
    selectUserData.clearResult();
    // Also empties the selector's memoized value, so the first read is computed from this test's
    // store.
    selectUserData.release();
    open = vi.fn();
    TestBed.configureTestingModule({
      imports: [ClaimsPageModule],
      providers: [
        provideRouter([]),
        provideStore({ userFeature: dataReducer }),
        { provide: BrowserService, useFactory: () => ({ open }) },
      ],
    });
    store = TestBed.inject(Store);
  });

  const render = (): ComponentFixture<ClaimsPage> => {
    const fixture = TestBed.createComponent(ClaimsPage);
    // The first detectChanges runs ngOnInit, which subscribes to the store; later dispatches need
    // another call to reach the template.
    fixture.detectChanges();
    return fixture;
  };
  const text = (fixture: ComponentFixture<ClaimsPage>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  // Gives undefined when no card carries the label, which the tests use to assert that a card is
  // absent.
  const card = (fixture: ComponentFixture<ClaimsPage>, label: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.claim-card')].find((element) =>
      element.textContent?.includes(label),
    );

  it('shows the hours with their en dashes and the two fixed cards', () => {
    const fixture = render();
    for (const fixed of [
      'CLAIMS',
      'DEPARTMENT HOURS (CST)',
      'Monday - Friday',
      '7:00AM\u20136:00PM',
      'Saturday',
      '8:00AM\u20133:00PM',
    ]) {
      expect(text(fixture)).toContain(fixed);
    }
    expect(card(fixture, 'Call Claims Representative')?.getAttribute('href')).toBe(`tel:${claimsPhoneNumber}`);
    // Nothing has been dispatched yet, so the flag still has its initial false.
    expect(card(fixture, 'Customer Documents')).toBeUndefined();

    card(fixture, 'File Claim Online')?.click();
    expect(open).toHaveBeenCalledWith(`${customerPortalUrl}/start-claim`);
  });

  it('raises "Customer Documents" for a matching record and keeps it through later records', () => {
    const fixture = render();
    store.dispatch(loadDataSuccess({ _value: record([camry]) }));
    fixture.detectChanges();
    expect(card(fixture, 'Customer Documents')).toBeDefined();

    // An empty contract list, then no record at all: neither may take the card away again.
    store.dispatch(loadDataSuccess({ _value: record([]) }));
    store.dispatch(loadDataSuccess({ _value: null }));
    fixture.detectChanges();
    expect(card(fixture, 'Customer Documents')).toBeDefined();

    // Mocked because the test router has no routes, so a real navigation to the documents tab
    // would be rejected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    card(fixture, 'Customer Documents')?.click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/documents']);
  });
});
