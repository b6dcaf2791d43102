import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { lastValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { SentRequest, provideCutOffAnswers } from '../../../testing/cut-off-answer';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { ClientService } from './client.service';
import { adjustUploadFileName } from './upload-file-name';

describe('ClientService', () => {
  const base = environment.baseUrl;
  let http: HttpTestingController;
  let service: ClientService;
  let logMessage: ReturnType<typeof vi.fn>;
  let toasts: string[];

  beforeEach(() => {
    logMessage = vi.fn(async () => undefined);
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        { provide: LoggingService, useValue: { logMessage, recordExceptionWithStacktrace: vi.fn() } },
        {
          provide: ToastController,
          useValue: {
            // The message is recorded on present, not on create, so a toast that is built but
            // never shown does not count.
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ClientService);
  });

  afterEach(() => {
    // Fails the test if it caused a request that no expectOne or match picked up, so a new test
    // has to claim every request it triggers.
    http.verify();
    expect(logMessage).not.toHaveBeenCalled();
  });

  // Waits one timer turn. Promise callbacks already queued run before it, so a toast shown through
  // a chain of awaits has reached the list when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  // Replacing with a plain string is case-sensitive and touches the first match only. So
  // "a.jpeg.b.jpeg" loses just its first "e" and keeps the real ending, while "photo.HeIc" and
  // "SCAN.JPEG" match neither pattern and pass unchanged.
  it.each([
    ['IMG_0042.HEIC', 'IMG_0042.heic'],
    ['1767261600000.jpeg', '1767261600000.jpg'],
    ['SCAN.JPEG', 'SCAN.JPEG'],
    ['receipt.jpg', 'receipt.jpg'],
    ['a.jpeg.b.jpeg', 'a.jpg.b.jpeg'],
    ['photo.HeIc', 'photo.HeIc'],
  ])('sends the file name %s as %s', (name, sent) => {
    expect(adjustUploadFileName(name)).toBe(sent);
  });

  describe('getClientPolicyDocuments', () => {
    it('encodes the contract number into the query and asks again for every subscription', () => {
      const lists: unknown[] = [];
      // One observable is subscribed to twice on purpose: it is cold, so each subscription sends
      // its own request and gets its own answer, which is why two are expected below.
      const list$ = service.getClientPolicyDocuments('VT 1&2/3');
      list$.subscribe((list) => lists.push(list));
      list$.subscribe((list) => lists.push(list));
      // The space becomes %20, "&" becomes %26 and "/" becomes %2F. A bare "&" would end the
      // parameter, and the back end would see only "VT 1".
      const requests = http.match(`${base}/Client/File?policyNumber=VT%201%262%2F3`);
      expect(requests).toHaveLength(2);
      expect(requests[0].request.headers.get('Content-Type')).toBe('application/json');
      expect(requests[0].request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
      requests.forEach((request) => request.flush([]));
      expect(lists).toEqual([[], []]);
    });

    it('a failed answer shows only the document toast and fails the stream', async () => {
      let failure: unknown;
      service.getClientPolicyDocuments('VT1').subscribe({ error: (text) => (failure = text) });
      http.expectOne(`${base}/Client/File?policyNumber=VT1`).flush(null, { status: 500, statusText: 'Failed' });
      await settle();
      // The stream fails with the toast's text itself, not with an HTTP error object, so a
      // subscriber cannot read the status 500 from it.
      expect(failure).toBe('No internet connection. Please try again.');
      expect(toasts).toEqual(['No internet connection. Please try again.']);
    });
  });

  describe('postFile', () => {
    it('sends file, contract and kind in that order, with the adjusted name and no content type', async () => {
      // The file's own name is "ignored" to show that the name sent comes from the second
      // argument, not from the File.
      const file = new File([new Uint8Array([1, 2, 3])], 'ignored', { type: 'image/heic' });
      const events: HttpEventType[] = [];
      const upload$ = await service.postFile(file, 'IMG_7.HEIC', 'VT10482913', 2);
      // The awaited call has only read the bytes so far. This passes because no request exists
      // until the stream is subscribed to on the next line.
      http.verify();
      upload$.subscribe((event) => events.push(event.type));

      const request = http.expectOne(`${base}/Client/File`);
      expect(request.request.method).toBe('POST');
      expect(request.request.reportProgress).toBe(true);
      expect(request.request.headers.has('Content-Type')).toBe(false);
      const body = request.request.body as FormData;
      // FormData lists its keys in the order they were appended, so this pins the order of the
      // parts in the multipart body.
      expect([...body.keys()]).toEqual(['file', 'policyNumber', 'type']);
      const sent = body.get('file') as File;
      expect(sent.name).toBe('IMG_7.heic');
      expect(sent.type).toBe('image/heic');
      // The service copies the content into a new Blob before sending, so the bytes are compared
      // one by one, along with the type above.
      expect([...new Uint8Array(await sent.arrayBuffer())]).toEqual([1, 2, 3]);
      expect(body.get('policyNumber')).toBe('VT10482913');
      expect(body.get('type')).toBe('2');

      request.event({ type: HttpEventType.UploadProgress, loaded: 3, total: 3 });
      request.flush({});
      // Three events result from two raised by hand, because the testing back end emits Sent by
      // itself on subscription.
      expect(events).toEqual([HttpEventType.Sent, HttpEventType.UploadProgress, HttpEventType.Response]);
    });

    // Uploads a one-byte file, lets the caller answer the request, and returns the failure as a
    // value. Turning the rejection into a value at once keeps it from counting as unhandled while
    // the answer is given. The stream is already subscribed to when expectOne runs, so the request
    // is there to be found.
    const upload = async (answer: (request: ReturnType<HttpTestingController['expectOne']>) => void) => {
      const file = new File([new Uint8Array([1])], 'a.jpg', { type: 'image/jpeg' });
      const failed = lastValueFrom(await service.postFile(file, 'a.jpg', 'VT1', 1)).catch((error: unknown) => error);
      answer(http.expectOne(`${base}/Client/File`));
      const failure = await failed;
      await settle();
      return failure;
    };

    it.each([
      ['a connection lost once sent', 0],
      ['a 502', 502],
      ['a 503', 503],
      ['a 504', 504],
    ])(
      '%s may have stored the file: no "try again" toast, and the sheet learns the outcome is unknown',
      async (_c, status) => {
        // A lost connection has no HTTP response to flush, so status 0 is raised as a network
        // error; the gateway statuses arrive as ordinary failed answers.
        const failure = await upload((request) =>
          status === 0
            ? request.error(new ProgressEvent('error'), { status: 0 })
            : request.flush('down', { status, statusText: 'Failed' }),
        );
        expect(isUnknownOutcome(failure)).toBe(true);
        expect(toasts).toEqual([]);
      },
    );

    it('a refusal stored nothing: the document toast, and the outcome is known', async () => {
      const failure = await upload((request) => request.flush('too large', { status: 413, statusText: 'Too Large' }));
      // Being an ActionFailure does not by itself mean the outcome is unknown: the 413 arrives as
      // one and still counts as a known refusal.
      expect(failure).toBeInstanceOf(ActionFailure);
      expect(isUnknownOutcome(failure)).toBe(false);
      expect(toasts).toEqual(['No internet connection. Please try again.']);
    });

    it('fails when the bytes of the file cannot be read', async () => {
      // The own property hides the Blob's built-in method, so reading fails before a body is
      // built. The check after each test then confirms that no request went out.
      const unreadable = Object.assign(new Blob([]), { arrayBuffer: () => Promise.reject(new Error('gone')) });
      await expect(service.postFile(unreadable, 'a.jpg', 'VT1', 1)).rejects.toThrow('gone');
    });
  });

  describe('getFile', () => {
    it('encodes the id into the path and types the bytes with the answered content type', async () => {
      const file = service.getFile("a/b c'1", 'VT 1');
      // The slash in the id must become %2F, or the id would split into two path segments. The
      // apostrophe becomes %27, which encodeURIComponent alone would leave as it is.
      const request = http.expectOne(`${base}/Client/File/a%2Fb%20c%271?policyNumber=VT%201`);
      expect(request.request.responseType).toBe('blob');
      // This Blob has no type of its own, so the service has to wrap it again with the header's
      // image/png; the size of 2 checked below shows the bytes survive that.
      request.flush(new Blob([new Uint8Array([137, 80])]), { headers: { 'Content-Type': 'image/png' } });
      const blob = await file;
      expect(blob.type).toBe('image/png');
      expect(blob.size).toBe(2);
    });

    it('a PDF resolves like any other document', async () => {
      const file = service.getFile(5102, 'VT1');
      http.expectOne(`${base}/Client/File/5102?policyNumber=VT1`).flush(new Blob(['%PDF']), {
        headers: { 'Content-Type': 'application/pdf' },
      });
      expect((await file).type).toBe('application/pdf');
    });

    it('a failed download rejects after the document toast', async () => {
      const file = service.getFile(9, 'VT1');
      http.expectOne(`${base}/Client/File/9?policyNumber=VT1`).flush(null, { status: 404, statusText: 'Not Found' });
      await expect(file).rejects.toBe('No internet connection. Please try again.');
      // No extra turn is waited for here, so this holds only if the toast is up by the time the
      // rejection reaches the test.
      expect(toasts).toEqual(['No internet connection. Please try again.']);
    });
  });
});

describe('ClientService upload answered with a body that is not JSON', () => {
  it('ends in the complete answer, without a toast: the answer is never read', async () => {
    const sent: SentRequest[] = [];
    const toasts: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideCutOffAnswers(sent),
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        { provide: LoggingService, useValue: { logMessage: vi.fn(), recordExceptionWithStacktrace: vi.fn() } },
        {
          provide: ToastController,
          useValue: {
            create: async ({ message }: { message: string }) => ({ present: async () => void toasts.push(message) }),
          },
        },
      ],
    });
    const file = new File([new Uint8Array([1])], 'receipt.jpg', { type: 'image/jpeg' });

    const upload$ = await TestBed.inject(ClientService).postFile(file, 'receipt.jpg', 'VT1', 2);
    const last = await lastValueFrom(upload$);

    // Comparing the whole list also shows that the upload went out exactly once, without a repeat.
    expect(sent).toEqual([{ method: 'POST', url: `${environment.baseUrl}/Client/File` }]);
    // With JSON expected, Angular would turn an unparsable 2xx body into an error. Asking for text
    // lets the stream end in its Response event.
    expect(last.type).toBe(HttpEventType.Response);
    expect(toasts).toEqual([]);
  });
});
