/*
 * Checks the upload date formatter on its own and then the document table that shows its results.
 * The table runs against a mock store holding the user record and a fake client whose answers each
 * test releases by hand. A refresh is followed from the stored record, through one request per
 * contract, to the list written onto that contract's entry. Failures are observed through a spy in
 * place of Angular's error handler.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonAccordionGroup, IonicModule } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { ClientService, PolicyDocument } from '../../services/client';
import { PolicySummary, WrappedUserAccount } from '../../services/user';
import { selectUserData } from '../../stores';
import { useTimeZone } from '../../../testing/time-zone';
import { TableComponent } from './table.component';
import { TableModule } from './table.module';
import { formatUploadDate } from './upload-date';

/**
 * Builds a document with a fixed policy number, as the tests vary only the id, the kind and the
 * date.
 */
const doc = (fileUploadId: number, fileTypeId: number | null, uploadDate: string | null): PolicyDocument => ({
  fileUploadId,
  policyNumber: 'VT10482913',
  fileTypeId,
  uploadDate,
});

/**
 * Wraps the policies as the store holds them. The array is passed on uncopied, so a test that
 * keeps its entries can see what a refresh writes onto them.
 */
const record = (policies: PolicySummary[], statusCode = 200): WrappedUserAccount => ({
  _value: { statusCode, responseMessage: 'Server busy', webAccount: { email: 'a@example.com', policies } },
});

describe('formatUploadDate', () => {
  // Does nothing until a test switches the zone, so the `afterEach` can call it in any case.
  let restoreZone = () => undefined as void;
  afterEach(() => restoreZone());

  // A value without an offset keeps its written calendar day in every zone, even close to
  // midnight. A value with an offset is an instant and moves to the local day: 02:00 UTC on Mar 7
  // is 18:00 on Mar 6 in Los Angeles, and 20:00 UTC is 05:00 on Mar 8 in Tokyo.
  it.each([
    ['America/Los_Angeles', '2024-03-07', 'Mar 7, 2024'],
    ['America/Los_Angeles', '2024-03-07T23:30:00', 'Mar 7, 2024'],
    ['America/Los_Angeles', '2024-03-07T00:10:00.517', 'Mar 7, 2024'],
    ['Asia/Tokyo', '2024-03-07T00:10:00', 'Mar 7, 2024'],
    ['Asia/Tokyo', '2024-03-07 00:10:00', 'Mar 7, 2024'],
    ['America/Los_Angeles', '3/7/2024 11:30:00 PM', 'Mar 7, 2024'],
    ['Asia/Tokyo', '3/7/2024 12:00:00 AM', 'Mar 7, 2024'],
    ['America/Los_Angeles', '2024-03-07T02:00:00Z', 'Mar 6, 2024'],
    ['Asia/Tokyo', '2024-03-07T20:00:00+00:00', 'Mar 8, 2024'],
  ])('in %s, %s shows as %s', (timeZone, value, shown) => {
    restoreZone = useTimeZone(timeZone);
    expect(formatUploadDate(value)).toBe(shown);
  });

  // Missing values become empty text, and text that is no real date comes back unchanged. Feb 30
  // needs its own case because a JavaScript `Date` built from those parts rolls over to Mar 1
  // instead of failing.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['not a date', 'not a date'],
    ['2024-13-40', '2024-13-40'],
    ['2024-02-30T10:00:00', '2024-02-30T10:00:00'],
  ])('%o shows as %o', (value, shown) => {
    expect(formatUploadDate(value)).toBe(shown);
  });
});

describe('TableComponent', () => {
  let store: MockStore;
  let getClientPolicyDocuments: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  // The open answer of each request, keyed by policy number; a test emits or fails it when it
  // chooses.
  let answers: Map<string, Subject<PolicyDocument[]>>;

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());

  beforeEach(() => {
    answers = new Map();
    getClientPolicyDocuments = vi.fn((policyNumber: string) => {
      // A subject emits nothing by itself, so a test can look at the state between the request and
      // its answer.
      const answer = new Subject<PolicyDocument[]>();
      answers.set(policyNumber, answer);
      return answer;
    });
    handleError = vi.fn();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TableModule],
      providers: [
        provideMockStore({ selectors: [{ selector: selectUserData, value: null }] }),
        { provide: ClientService, useValue: { getClientPolicyDocuments } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    store = TestBed.inject(MockStore);
  });

  afterEach(() => store.resetSelectors());

  // Assigns the inputs before the first change detection, so the first drawing already sees them.
  // Inputs given by a test replace the default headers and columns.
  function render(inputs: Partial<TableComponent> = {}) {
    const fixture = TestBed.createComponent(TableComponent);
    Object.assign(fixture.componentInstance, {
      headers: ['NAME', 'UPLOAD DATE'],
      columns: ['fileTypeId', 'uploadDate'],
      ...inputs,
    });
    fixture.detectChanges();
    return fixture;
  }
  const cells = (fixture: ReturnType<typeof render>, selector: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(selector)).map((cell) =>
      cell.textContent?.trim(),
    );
  const rows = (fixture: ReturnType<typeof render>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('tbody tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => cell.textContent?.trim()),
    );

  it('shows the kind and the date of each record in the order given, without sorting', () => {
    const fixture = render({
      data: [doc(2, 2, '2024-03-07T14:22:31'), doc(1, 9, '2023-01-02'), doc(3, null, null)],
    });
    expect(cells(fixture, 'th')).toEqual(['NAME', 'UPLOAD DATE']);
    // Kind 2 has a name, while kind 9 and a missing kind leave the cell empty; the ids 2, 1, 3
    // stay in the order given.
    expect(rows(fixture)).toEqual([
      ['Service Record', 'Mar 7, 2024'],
      ['', 'Jan 2, 2023'],
      ['', ''],
    ]);
  });

  it.each([[undefined], [null], [[]]])('a list %o shows the header row and "No files yet"', (data) => {
    const fixture = render({ data });
    expect(cells(fixture, 'th')).toEqual(['NAME', 'UPLOAD DATE']);
    expect(rows(fixture)).toEqual([['No files yet']]);
  });

  // Headers are matched by the text they contain. "DATE" alone matches nothing and gives no cell,
  // while "UPLOAD DATE / NAME" matches both the name and the upload date and so appears twice: one
  // cell plus none plus two makes three.
  it.each([
    [
      ['FILE NAME', 'DATE', 'UPLOAD DATE / NAME'],
      ['FILE NAME', 'UPLOAD DATE / NAME', 'UPLOAD DATE / NAME'],
    ],
    [['KIND'], []],
  ])('headers %o give the header cells %o', (headers, shown) => {
    expect(cells(render({ headers, data: [] }), 'th')).toEqual(shown);
  });

  it('a column whose name holds neither key gives no cell; the keys can be renamed', () => {
    const fixture = render({
      columns: ['policyNumber', 'when', 'fileTypeId'],
      uploadDateColumnKey: 'when',
      data: [{ ...doc(1, 4, null), when: '2025-04-03' } as PolicyDocument],
    });
    // 'policyNumber' matches neither key and is left out, 'when' becomes the date column through
    // the renamed key, and the cells follow the order of `columns`.
    expect(rows(fixture)).toEqual([['Apr 3, 2025', 'Power of Attorney']]);
    // The column name only has to contain the key: "upload when" contains "when".
    expect(fixture.componentInstance.isOfType('upload when', 'uploadDateColumnKey')).toBe(true);
    expect(fixture.componentInstance.isOfType('uploadDate', 'fileTypeIdColumnKey')).toBe(false);
  });

  it('a tap on a record row emits that record; the empty row emits nothing', () => {
    const records = [doc(1, 1, null), doc(2, 2, null)];
    const fixture = render({ data: records });
    const tapped: PolicyDocument[] = [];
    fixture.componentInstance.rowClick.subscribe((value) => tapped.push(value));
    (fixture.nativeElement.querySelectorAll('tbody tr')[1] as HTMLElement).click();
    expect(tapped).toEqual([records[1]]);

    fixture.componentInstance.data = [];
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('tbody tr') as HTMLElement).click();
    // Still the one record from the first tap, so the "No files yet" row added nothing.
    expect(tapped).toHaveLength(1);
  });

  describe('refresh', () => {
    // A plain object with just `value` takes the place of the toolkit's accordion group.
    const group = (value?: string) => ({ value }) as unknown as IonAccordionGroup;
    const camry: PolicySummary = { policyNumber: 'VT10482913', vehicleMake: 'Toyota' };
    const crv: PolicySummary = { policyNumber: 'VT10518377', vehicleMake: 'Honda' };
    // Overriding the selector alone does not notify subscribers; `refreshState` makes the store
    // emit the new record.
    const setRecord = (stored: WrappedUserAccount | null) => {
      store.overrideSelector(selectUserData, stored);
      store.refreshState();
    };

    it('two contracts: one request each, each answer on its own entry, the same section opened again', () => {
      const entries = [{ ...camry }, { ...crv }];
      setRecord(record(entries));
      const accordionGroup = group('VT10518377');
      const fixture = render({ accordionGroup });
      accordionGroup.value = 'moved';
      accordionGroup.value = 'VT10518377';

      fixture.componentInstance.performRefresh();
      expect(getClientPolicyDocuments.mock.calls).toEqual([['VT10482913'], ['VT10518377']]);
      // Neither answer has arrived yet, so the loading flag covers the wait for the user record
      // and not the wait for the lists.
      expect(fixture.componentInstance.isLoading).toBe(false);
      expect(accordionGroup.value).toBe('VT10518377');

      const list = [doc(1, 1, '2024-03-07')];
      answers.get('VT10518377')?.next(list);
      // `toBe` checks that the very array from the answer lands on the second contract. The first,
      // still unanswered, has no documents, so answers are not mixed up between entries.
      expect(entries[1].documents).toBe(list);
      expect(entries[0].documents).toBeUndefined();
    });

    // An entry with an empty policy number counts as no contract and sends no request.
    it.each([
      ['one valid contract', 1, [camry]],
      ['one empty contract entry', 0, [{ policyNumber: '', postalCode: '' }]],
      ['an empty list', 0, []],
    ])('%s: %d requests', (_case, requests, policies: PolicySummary[]) => {
      // Copies each policy so that documents written by a refresh do not leak into the shared
      // `camry` constant.
      setRecord(record(policies.map((policy) => ({ ...policy }))));
      render().componentInstance.performRefresh();
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(requests);
    });

    // The status inside the stored record decides, so even a valid contract in it leads to no
    // request.
    it('a record whose status is not 200: the console line and no request', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      setRecord(record([camry], 500));
      const fixture = render();
      fixture.componentInstance.performRefresh();
      expect(consoleError).toHaveBeenCalledWith('Error: 500\nMessage: Server busy');
      expect(getClientPolicyDocuments).not.toHaveBeenCalled();
      expect(fixture.componentInstance.isLoading).toBe(false);
      consoleError.mockRestore();
    });

    // The refresh starts while the store holds null and stays pending. Once a record arrives it
    // goes on by itself, without a second call, and sends the one request.
    it('waits with "Loading..." and a disabled button while no record is held', () => {
      const fixture = render({ data: [] });
      fixture.componentInstance.performRefresh();
      fixture.detectChanges();
      const element = fixture.nativeElement as HTMLElement;
      expect(element.textContent).toContain('Loading...');
      // While loading, the table is taken out altogether, header row included.
      expect(element.querySelector('table')).toBeNull();
      expect((element.querySelector('ion-button') as HTMLIonButtonElement).disabled).toBe(true);

      setRecord(record([{ ...camry }]));
      fixture.detectChanges();
      expect(element.textContent).not.toContain('Loading...');
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(1);
    });

    it('a failed list keeps the former one and goes to the error handler', () => {
      const former = [doc(1, 1, null)];
      const entries = [{ ...camry, documents: former }, { ...crv }];
      setRecord(record(entries));
      render().componentInstance.performRefresh();
      answers.get('VT10482913')?.error('No internet connection. Please try again.');
      // Only a successful answer replaces the documents, so the user keeps the earlier list when a
      // request fails.
      expect(entries[0].documents).toBe(former);
      expect(handleError).toHaveBeenCalledWith('No internet connection. Please try again.');
    });
  });
});
