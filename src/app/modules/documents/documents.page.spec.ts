/*
 * Exercises the documents page through its real module, with the store, the client service and the
 * modal controller replaced by doubles. A test puts an account record into the mocked selector,
 * renders the page, and then settles the requests itself, through a Subject for each list and a
 * deferred promise for each download. That makes the moments between a request and its answer
 * observable, which the loading bar, second-tap and leaving cases depend on. Setup must finish
 * before the first injection, and the record must be in the store before the page is created.
 */
import { provideHttpClient } from '@angular/common/http';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { Subject } from 'rxjs';

import { ClientService, PolicyDocument } from '../../services/client';
import { LoggingService } from '../../services/logging';
import { TopBarService } from '../../services/top-bar';
import { PolicySummary, UserService, WrappedUserAccount } from '../../services/user';
import { selectUserData } from '../../stores';
import { ImagePreviewComponent } from './components/image-preview';
import { DocumentsPageModule } from './documents.module';
import { DocumentsPage } from './documents.page';
import { deferred } from '../../../testing/async-steps';
import { toolkitLoaded } from '../../../testing/ionic-fields';

/**
 * Tests that let lists load pass copies such as { ...outback }, because an answer is written onto
 * the entry itself; a shared object would carry its documents into the next test.
 */
const outback: PolicySummary = {
  policyNumber: 'VT30755120',
  postalCode: '94107',
  vehicleYear: '2020',
  vehicleMake: 'Subaru',
  vehicleModel: 'Outback',
};
const malibu: PolicySummary = {
  ...outback,
  policyNumber: 'VT30755198',
  vehicleYear: '2016',
  vehicleMake: 'Chevrolet',
  vehicleModel: 'Malibu',
};
const tesla: PolicySummary = {
  ...outback,
  policyNumber: 'VT30788004',
  vehicleYear: '2023',
  vehicleMake: 'Tesla',
  vehicleModel: 'Model 3',
};

/**
 * The response message is present at every status, but only the status 500 case expects it in the
 * output.
 */
const record = (policies: PolicySummary[], statusCode = 200): WrappedUserAccount => ({
  _value: { statusCode, responseMessage: 'Unavailable', webAccount: { email: 'p@example.com', policies } },
});

describe('DocumentsPage', () => {
  let store: MockStore;
  let getClientPolicyDocuments: ReturnType<typeof vi.fn>;
  let getFile: ReturnType<typeof vi.fn>;
  // One entry for each getFile call, in call order, so downloads[0] belongs to the first preview
  // requested.
  let downloads: ReturnType<typeof deferred<Blob>>[];
  let createModal: ReturnType<typeof vi.fn>;
  let present: ReturnType<typeof vi.fn>;
  let answers: Map<string, Subject<PolicyDocument[]>>;
  // Every value the bar emits after setup, in order; comparing the whole array also catches a
  // repeated or surplus switch.
  let barValues: boolean[];

  // An overridden selector stays overridden for every later test file until it is reset.
  afterEach(() => store.resetSelectors());
  // A sheet that finishes loading once its page is gone looks in vain for the button that opens it.
  afterEach(() => toolkitLoaded());

  beforeEach(() => {
    answers = new Map();
    downloads = [];
    // Each request gets a fresh Subject that stays silent until the test emits. The map keeps the
    // latest one per contract number, so after a refresh the earlier Subject can no longer be
    // reached through it.
    getClientPolicyDocuments = vi.fn((policyNumber: string) => {
      const answer = new Subject<PolicyDocument[]>();
      answers.set(policyNumber, answer);
      return answer;
    });
    // The promise stays pending until the test resolves or rejects it, so a test must settle it
    // before awaiting the preview that waits on it.
    getFile = vi.fn(() => {
      const download = deferred<Blob>();
      downloads.push(download);
      return download.promise;
    });
    present = vi.fn(async () => undefined);
    createModal = vi.fn(async () => ({ present }));
    // The real module is imported so that sections, tables and upload sheets render as they do in
    // the app. UserService is an empty object, so a call to any method on it would throw.
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), DocumentsPageModule],
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideMockStore({ selectors: [{ selector: selectUserData, value: null }] }),
        { provide: ClientService, useValue: { getClientPolicyDocuments, getFile } },
        { provide: ModalController, useValue: { create: createModal } },
        { provide: LoggingService, useValue: { logMessage: vi.fn(), recordExceptionWithStacktrace: vi.fn() } },
        { provide: UserService, useValue: {} },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    // The first inject closes the testing module to further configuration, so it has to follow
    // configureTestingModule.
    store = TestBed.inject(MockStore);
    barValues = [];
    TestBed.inject(TopBarService).isLoading.subscribe((value) => barValues.push(value));
  });

  // Overridden selectors are memoised module-wide and would leak into later spec files.
  afterEach(() => store.resetSelectors());

  const setRecord = (stored: WrappedUserAccount | null) => {
    // Overriding only changes what the selector returns; refreshState makes the store emit, so a
    // page that is already rendered sees the new record.
    store.overrideSelector(selectUserData, stored);
    store.refreshState();
  };
  const render = (stored: WrappedUserAccount | null) => {
    // The record goes in before the component exists, so the first detectChanges already renders
    // its sections.
    setRecord(stored);
    const fixture = TestBed.createComponent(DocumentsPage);
    fixture.detectChanges();
    return fixture;
  };
  // Reads the sections in DOM order as pairs of id and trimmed header text, for example
  // ['VT30755120', '2020 Subaru Outback'].
  const sections = (fixture: ReturnType<typeof render>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-accordion')).map((section) => [
      section.id,
      section.querySelector('[slot="header"]')?.textContent?.trim(),
    ]);

  describe('sections and lists', () => {
    it('one section per contract, keyed and named by its number, headed by its vehicle, one request each', () => {
      const fixture = render(record([{ ...outback }, { ...malibu }, { ...tesla }]));
      expect(sections(fixture)).toEqual([
        ['VT30755120', '2020 Subaru Outback'],
        ['VT30755198', '2016 Chevrolet Malibu'],
        ['VT30788004', '2023 Tesla Model 3'],
      ]);
      // Ionic's accordion group opens a section by its value, so the contract number has to be
      // there as well as in the id.
      const keys = Array.from(fixture.nativeElement.querySelectorAll('ion-accordion')).map(
        (section) => (section as HTMLIonAccordionElement).value,
      );
      expect(keys).toEqual(['VT30755120', 'VT30755198', 'VT30788004']);
      expect(getClientPolicyDocuments.mock.calls).toEqual([['VT30755120'], ['VT30755198'], ['VT30788004']]);
    });

    it('stores each answer on the entry the slice holds, which its table shows', () => {
      const entries = [{ ...outback }, { ...malibu }];
      const fixture = render(record(entries));
      const list: PolicyDocument[] = [
        { fileUploadId: 1, policyNumber: 'VT30755198', fileTypeId: 2, uploadDate: '2024-03-07' },
      ];
      // Only the second contract is answered; the first Subject stays silent, which is why its
      // table still says there are no files.
      answers.get('VT30755198')?.next(list);
      fixture.detectChanges();
      // toBe demands the same array on the very object handed to the store, so a page that worked
      // on copies of the entries would fail here.
      expect(entries[1].documents).toBe(list);
      const tables = fixture.nativeElement.querySelectorAll('app-table');
      expect(tables[0].textContent).toContain('No files yet');
      expect(tables[1].textContent).toContain('Service Record');
      expect(tables[1].textContent).toContain('Mar 7, 2024');
    });

    // An entry with an empty number still gets a section. Alone it causes no request, yet beside a
    // valid contract two requests are expected, so the request count does not simply follow the
    // valid entries.
    it.each([
      ['no contracts', 0, 0, []],
      ['one entry that fails the check', 1, 0, [{ policyNumber: '' }]],
      ['two entries, one failing the check', 2, 2, [{ ...outback }, { policyNumber: '' }]],
    ])('%s: %d sections and %d requests', (_case, sectionCount, requestCount, policies: PolicySummary[]) => {
      const fixture = render(record(policies));
      expect(sections(fixture)).toHaveLength(sectionCount);
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(requestCount);
    });

    it('a record with the status 500: the console line, no section and no request', () => {
      const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const fixture = render(record([outback], 500));
      expect(consoleError).toHaveBeenCalledWith('Error: 500\nMessage: Unavailable');
      expect(sections(fixture)).toEqual([]);
      expect(getClientPolicyDocuments).not.toHaveBeenCalled();
      consoleError.mockRestore();
    });

    it('waits for a record; a new record rebuilds the sections and asks again; a refresh follows once', () => {
      const fixture = render(null);
      expect(sections(fixture)).toEqual([]);
      setRecord(record([{ ...outback }]));
      fixture.detectChanges();
      expect(sections(fixture)).toHaveLength(1);
      setRecord(record([{ ...outback }, { ...tesla }]));
      fixture.detectChanges();
      expect(sections(fixture)).toHaveLength(2);
      // One request for the first record plus two for the second.
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(3);

      fixture.componentInstance.performRefresh();
      fixture.componentInstance.performRefresh();
      // Each of the two refreshes asks for both contracts: 3 + 2 + 2 = 7.
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(7);
      setRecord(record([{ ...outback }]));
      // A record with one contract adds exactly one request. Had the refreshes left extra store
      // subscriptions behind, this single change would be counted several times.
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(8);
    });

    it('a refresh after an upload opens the same section again; leaving closes every section', () => {
      const fixture = render(record([{ ...outback }, { ...tesla }]));
      const page = fixture.componentInstance;
      page.openAccordion('VT30788004');
      page.onNeedsRefresh(false);
      // Still the two requests from rendering: an event value of false reloads nothing.
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(2);
      page.onNeedsRefresh(true);
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(4);
      expect(page.accordionGroup?.value).toBe('VT30788004');

      page.ionViewDidLeave();
      expect(page.accordionGroup?.value).toBeUndefined();
      expect(page.currentOpenAccordion).toBe('');
      expect(getClientPolicyDocuments).toHaveBeenCalledTimes(4);
    });

    it('a change event bubbling from inside a section is not taken for the group’s', () => {
      const page = render(record([{ ...outback }])).componentInstance;
      const group = page.accordionGroup as unknown as { el: HTMLElement };
      const section = (group.el ?? document).querySelector('ion-accordion') as HTMLElement;
      // The event bubbles up to the group with the value '2', as one from a field inside a section
      // would; the open section must stay '' all the same.
      const inner = new CustomEvent('ionChange', { bubbles: true, detail: { value: '2' } });
      section.dispatchEvent(inner);
      expect(page.currentOpenAccordion).toBe('');
    });
  });

  describe('preview', () => {
    const picture = () => new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

    it('a picture: the bar on, then off, then the sheet with the content', async () => {
      const page = render(record([{ ...outback }])).componentInstance;
      const opened = page.openImagePreview(5401, 'VT30755120');
      expect(getFile).toHaveBeenCalledWith(5401, 'VT30755120');
      // Checked before anything is awaited, so the bar has to go on synchronously with the tap.
      expect(barValues).toEqual([true]);
      const content = picture();
      downloads[0].resolve(content);
      await opened;
      expect(barValues).toEqual([true, false]);
      expect(createModal).toHaveBeenCalledWith({
        component: ImagePreviewComponent,
        componentProps: { fileBlob: content },
        htmlAttributes: { 'aria-label': 'Image Preview' },
      });
      expect(present).toHaveBeenCalled();
    });

    // The settling step is a function of the download because the table is built before any test
    // has requested one. The failure rejects with a plain string, and awaiting the preview would
    // throw if the page let that rejection through.
    it.each([
      [
        'a PDF',
        (download: ReturnType<typeof deferred<Blob>>) =>
          download.resolve(new Blob(['%PDF'], { type: 'application/pdf' })),
      ],
      [
        'a failed download',
        (download: ReturnType<typeof deferred<Blob>>) => download.reject('No internet connection. Please try again.'),
      ],
    ])('%s: the bar goes off and nothing opens', async (_case, settleDownload) => {
      const page = render(record([{ ...outback }])).componentInstance;
      const opened = page.openImagePreview(5402, 'VT30755120');
      settleDownload(downloads[0]);
      await opened;
      expect(barValues).toEqual([true, false]);
      expect(createModal).not.toHaveBeenCalled();
      expect(page.isImagePreviewLoading).toBe(false);
    });

    it('a second tap during a download, or while the bar is on for another reason, is refused', async () => {
      const page = render(record([{ ...outback }])).componentInstance;
      const first = page.openImagePreview(1, 'VT30755120');
      void page.openImagePreview(2, 'VT30755120');
      expect(getFile).toHaveBeenCalledTimes(1);
      downloads[0].resolve(picture());
      await first;

      // Here the page has no download running; the bar alone, raised from outside, must be enough
      // to refuse the tap.
      TestBed.inject(TopBarService).setLoading(true);
      void page.openImagePreview(3, 'VT30755120');
      expect(getFile).toHaveBeenCalledTimes(1);
    });

    it('leaving during a download: the bar off at once, no sheet later, and a new tap previews', async () => {
      const page = render(record([{ ...outback }])).componentInstance;
      const first = page.openImagePreview(1, 'VT30755120');
      page.ionViewDidLeave();
      expect(barValues).toEqual([true, false]);
      expect(page.didUserLeaveWhileLoading).toBe(true);

      // The second download starts while the first is still pending. When the first settles, it
      // must open nothing and clear the leaving flag, otherwise the second picture would be
      // dropped too.
      const second = page.openImagePreview(2, 'VT30755120');
      downloads[0].resolve(picture());
      await first;
      expect(createModal).not.toHaveBeenCalled();
      expect(page.didUserLeaveWhileLoading).toBe(false);

      downloads[1].resolve(picture());
      await second;
      // One sheet in total, from the second download.
      expect(createModal).toHaveBeenCalledTimes(1);
    });

    it('being destroyed lowers the bar', () => {
      const fixture = render(record([{ ...outback }]));
      void fixture.componentInstance.openImagePreview(1, 'VT30755120');
      fixture.destroy();
      // The page and its section's upload sheet each lower it.
      expect(barValues).toEqual([true, false, false]);
    });
  });

  describe('the members nothing calls yet', () => {
    it('keeps a flag per contract for its upload sheet', () => {
      const page = render(record([{ ...outback }])).componentInstance;
      page.openUploadModal('VT30755120');
      expect(page.activeModals).toEqual({ VT30755120: true });
      page.closeUploadModal('VT30755120');
      // Closing sets the contract's flag to false and keeps its key, so the whole object is
      // compared.
      expect(page.activeModals).toEqual({ VT30755120: false });
    });
  });
});
