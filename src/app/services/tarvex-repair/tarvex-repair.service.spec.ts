/*
 * Drives the facility search through Angular's HTTP testing backend and checks the exact request,
 * the absence of caching and the form of a failure. The service's collaborators are replaced with
 * fixed answers: no stored login, a connected network, and a toast that shows nothing. Each test
 * subscribes first, since HttpClient sends only on subscription, and then answers the captured
 * request by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { TarvexRepairService } from './tarvex-repair.service';

describe('TarvexRepairService', () => {
  let http: HttpTestingController;
  let service: TarvexRepairService;
  let logMessage: ReturnType<typeof vi.fn>;
  const url = `${environment.baseUrl}/api/MobileAPI/GetStoresByLocation`;

  beforeEach(() => {
    logMessage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoggingService, useValue: { logMessage, recordExceptionWithStacktrace: vi.fn(async () => undefined) } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => null } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(TarvexRepairService);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // The coordinate texts are those of String(): 0 stays "0" instead of being dropped, and
  // -0.0000003 becomes "-3e-7" in exponent form.
  it.each([
    [40.5, -105.25, 25, '{"latitude":"40.5","longitude":"-105.25","radius":25}'],
    [0, 0, 5, '{"latitude":"0","longitude":"0","radius":5}'],
    [5e-7, -0.0000003, 50, '{"latitude":"5e-7","longitude":"-3e-7","radius":50}'],
  ])('sends %s, %s within %s miles as %s', (latitude, longitude, radius, body) => {
    service.getStoresByLocation(latitude, longitude, radius).subscribe();
    const request = http.expectOne(url);

    expect(request.request.method).toBe('POST');
    // Comparing the serialized body pins the property order and the types too: quoted coordinates,
    // a bare number for the radius.
    expect(JSON.stringify(request.request.body)).toBe(body);
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ storeResponse: [] });
  });

  it('sends every search, leaves its breadcrumb and passes an empty answer on', () => {
    const answers: unknown[] = [];
    service.getStoresByLocation(1, 2, 25).subscribe((answer) => answers.push(answer));
    service.getStoresByLocation(1, 2, 25).subscribe((answer) => answers.push(answer));
    // match returns every open request for the URL, where expectOne would throw on two. Both
    // identical searches must be answered here for the two results below, so a cache or a shared
    // request would show up as a difference.
    http.match(url).forEach((request) => request.flush({ storeResponse: [] }));

    expect(answers).toEqual([{ storeResponse: [] }, { storeResponse: [] }]);
    expect(logMessage).toHaveBeenCalledWith('TarvexRepairService.getStoresByLocation');
  });

  it('fails a refused search with the error text', () => {
    let failure: unknown;
    service.getStoresByLocation(1, 2, 25).subscribe({ error: (text: unknown) => (failure = text) });
    http.expectOne(url).flush({ message: 'bad' }, { status: 400, statusText: 'Bad Request' });

    // Subscribers receive a plain string, not an HttpErrorResponse; stringMatching rejects
    // anything else. Only the start is pinned, so the wording after "Message: " may change.
    expect(failure).toEqual(expect.stringMatching(/^Error status: 400\. Message: /));
  });
});
