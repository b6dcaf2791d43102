/*
 * Tests the coverage screen with a real user slice and a fake policy service. One steps list
 * records both the service calls and the dispatched load actions, so their interleaving can be
 * compared as a single sequence. Each getPolicy call leaves an open Subject under its contract
 * number, and a test answers it whenever it needs to. A test first renders with a stored record,
 * then checks the folders, the text or the steps.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionsSubject, Store, provideStore } from '@ngrx/store';
import { Subject } from 'rxjs';

import { PolicyDetails, PolicyService, isPolicyActive } from '../../services/policy';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { loadPolicy } from '../../stores';
import { loadDataSuccess } from '../../stores/user/user.actions';
import { dataReducer } from '../../stores/user/user.reducer';
import { CoverageModule } from './coverage.module';
import { CoveragePage } from './coverage.page';

/**
 * The extra fields are spread last, so they win over the defaults and over the first two
 * arguments.
 */
const entry = (policyNumber: string, postalCode = '75201', extra: Partial<PolicySummary> = {}): PolicySummary => ({
  policyNumber,
  postalCode,
  vehicleYear: '2021',
  vehicleMake: 'Honda',
  vehicleModel: 'CR-V',
  vehicleVin: 'VIN',
  ...extra,
});
const record = (policies?: PolicySummary[]): WrappedUserAccount => ({
  _value: { statusCode: 200, validationResponse: { responseValue: 0 }, webAccount: { email: 'a@b.c', policies } },
});
const withCancelDate = (cancelPostDate?: string): PolicyDetails => ({ details: { cancelPostDate } });

describe('CoveragePage', () => {
  let store: Store;
  let steps: string[];
  // Keyed by contract number: a second call for the same number replaces the earlier Subject, so
  // just the latest one can be answered.
  let answers: Map<string, Subject<PolicyDetails | null>>;

  beforeEach(() => {
    steps = [];
    answers = new Map();
    TestBed.configureTestingModule({
      imports: [CoverageModule],
      providers: [
        provideRouter([]),
        // As in the app: the screen writes cancel dates into the entries the slice holds.
        provideStore(
          { userFeature: dataReducer },
          { runtimeChecks: { strictStateImmutability: false, strictActionImmutability: false } },
        ),
        {
          provide: PolicyService,
          useValue: {
            isPolicyActive,
            getPolicy: (number: string, zip: string) => {
              // An empty postal code leaves a trailing blank, which is why the expected steps
              // contain "call VT2 " with a space at the end.
              steps.push(`call ${number} ${zip}`);
              const answer = new Subject<PolicyDetails | null>();
              answers.set(number, answer);
              return answer;
            },
          },
        },
      ],
    });
    store = TestBed.inject(Store);
    // Subscribed before a component exists, so the loads dispatched during its ngOnInit are
    // recorded too.
    TestBed.inject(ActionsSubject).subscribe((action) => {
      if (action.type === loadPolicy.type) {
        const { policyNumber, zip } = action as ReturnType<typeof loadPolicy>;
        steps.push(`load ${policyNumber} ${zip}`);
      }
    });
  });

  // The record goes into the store before the component is created, so the first value its
  // subscription gets already holds the contracts. With null nothing is dispatched and the slice
  // keeps its initial state.
  const render = (stored: WrappedUserAccount | null): ComponentFixture<CoveragePage> => {
    if (stored) store.dispatch(loadDataSuccess({ _value: stored }));
    const fixture = TestBed.createComponent(CoveragePage);
    fixture.detectChanges();
    return fixture;
  };
  const text = (fixture: ComponentFixture<CoveragePage>) => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const folders = (fixture: ComponentFixture<CoveragePage>) =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('button.folder');

  it('asks for each contract and loads it into the slice in the order call, action, call, action', () => {
    const fixture = render(record([entry('VT1'), entry('VT2', '')]));
    // No Subject has answered yet, so the load actions cannot be waiting for the service's
    // details.
    expect(steps).toEqual(['call VT1 75201', 'load VT1 75201', 'call VT2 ', 'load VT2 ']);
    expect(folders(fixture)).toHaveLength(2);
    expect(text(fixture)).toContain('#VT1');
  });

  it('marks a contract not active as its cancel date comes and goes', () => {
    const policies = [entry('VT1'), entry('VT2')];
    const fixture = render(record(policies));
    expect(text(fixture)).not.toContain('(Not Active)');

    answers.get('VT2')!.next(withCancelDate('2006-03-01T00:00:00'));
    fixture.detectChanges();
    expect(folders(fixture)[1].textContent).toContain('(Not Active)');
    // The date is written on the dispatched entry itself, so the test's own array shows it.
    expect(policies[1].cancelPostDate).toBe('2006-03-01T00:00:00');

    // An answer without details still counts as an answer: it clears the stored date and the mark
    // goes. A null answer, as further down, leaves the entry untouched.
    answers.get('VT2')!.next({ details: null });
    fixture.detectChanges();
    expect(text(fixture)).not.toContain('(Not Active)');

    answers.get('VT1')!.next(withCancelDate('2004-12-31'));
    answers.get('VT2')!.next(null);
    fixture.detectChanges();
    expect(text(fixture)).not.toContain('(Not Active)');
  });

  it.each([
    ['no account record', null],
    ['no contract list', record(undefined)],
    ['an empty list', record([])],
    ['a single empty entry', record([{ policyNumber: '', postalCode: '', vehicleMake: '', vehicleModel: '' }])],
  ])('with %s shows "No Active Coverage" and asks for nothing', (_case, stored) => {
    const fixture = render(stored);
    expect(text(fixture)).toContain('No Active Coverage');
    expect(steps).toEqual([]);
  });

  it('shows the numbered contracts even when the first entry has no number', () => {
    // With two entries the check for a single empty entry does not apply, and the loop runs over
    // both. That makes two calls and two actions, four steps, although just one folder is drawn.
    const fixture = render(record([entry(''), entry('VT2')]));
    expect(folders(fixture)).toHaveLength(1);
    expect(text(fixture)).not.toContain('No Active Coverage');
    expect(steps).toHaveLength(4);
  });

  it('a later record loads its contracts again', () => {
    render(record([entry('VT1')]));
    // The subscription stays open after the first record, so a new record object runs the whole
    // loop again even for the same contract number.
    store.dispatch(loadDataSuccess({ _value: record([entry('VT1')]) }));
    expect(steps).toEqual(['call VT1 75201', 'load VT1 75201', 'call VT1 75201', 'load VT1 75201']);
  });

  it('a tap opens the contract with its number and postal code, and loads it', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = render(record([entry('VT1'), entry('VT2', '75202')]));
    // Drops the four steps of the first render. What remains is the tap's own action: opening a
    // contract dispatches a load but does not call the service.
    steps = [];
    (folders(fixture)[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/tabs/policy'], { state: { policyNumber: 'VT2', postalCode: '75202' } });
    expect(steps).toEqual(['load VT2 75202']);
  });
});
