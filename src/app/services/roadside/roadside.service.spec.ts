/*
 * Pins down the JSON body of an assistance request and the way the service sends it. The builder
 * is tested on its own, mostly through its serialised text, while the service runs against a
 * simulated back end whose requests are answered by hand. The list of service types may come from
 * the cache, a request for help may not, and a failed one reaches its subscriber as an
 * `ActionFailure` that tells whether the outcome is unknown. Controller, service and mocks are set
 * up anew for each service test.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { apiServiceProviders } from '../../../testing/api-service-providers';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { toRoadsideRequest } from './roadside-request';
import { RoadsideService } from './roadside.service';

describe('toRoadsideRequest', () => {
  const camry = { policyNumber: 'VT10482913', vehicleYear: 2019, vehicleMake: 'Toyota', vehicleModel: 'Camry' };

  it('writes the fields in the programme order, the year unchanged and the coordinates as text', () => {
    const body = toRoadsideRequest({
      contract: camry,
      callbackNumber: '+12145550142',
      service: 1,
      latitude: 40.5,
      longitude: -105.25,
    });

    // Comparing text instead of objects also fixes the key order, which `toEqual` would ignore,
    // and the types: the year 2019 stays a number while the latitude 40.5 becomes "40.5".
    expect(JSON.stringify(body)).toBe(
      '{"memberId":"VT10482913","callbackNumber":"+12145550142","vehicleMake":"Toyota","vehicleModel":"Camry",' +
        '"year":2019,"service":1,"vehicleLatitude":"40.5","vehicleLongitude":"-105.25"}',
    );
  });

  // `String` changes to exponent form below 1e-6: 5e-7 gives "5e-7", while -0.0000012 is still
  // written out in full. Negative zero loses its sign and gives "0".
  it.each([
    ['no position', 0, 0, '0', '0'],
    ['a tiny coordinate', 5e-7, -0.0000012, '5e-7', '-0.0000012'],
    ['a negative zero', -0, 32.7767, '0', '32.7767'],
  ])('writes %s as the shortest text', (_case, latitude, longitude, latitudeText, longitudeText) => {
    const body = toRoadsideRequest({
      contract: camry,
      callbackNumber: '+12145550142',
      service: 2,
      latitude,
      longitude,
    });
    expect([body.vehicleLatitude, body.vehicleLongitude]).toEqual([latitudeText, longitudeText]);
  });

  it('leaves out a missing year and sends a null one as null', () => {
    // The round trip through JSON is needed, as the built object does have a `year` key holding
    // undefined and only `JSON.stringify` drops it. The spread puts `vehicleYear` over the 2019 of
    // `camry` even when it is undefined.
    const request = (vehicleYear?: null) =>
      JSON.parse(
        JSON.stringify(
          toRoadsideRequest({
            contract: { ...camry, vehicleYear },
            callbackNumber: '+12145550142',
            service: 3,
            latitude: 1,
            longitude: 2,
          }),
        ),
      );

    expect(request()).not.toHaveProperty('year');
    // Shows that the body was built and only the year is gone; an empty body would pass the check
    // above as well.
    expect(request().memberId).toBe('VT10482913');
    expect(request(null)).toHaveProperty('year', null);
  });
});

describe('RoadsideService', () => {
  let http: HttpTestingController;
  let service: RoadsideService;
  let logMessage: ReturnType<typeof vi.fn>;
  let createToast: ReturnType<typeof vi.fn>;
  const base = environment.baseUrl;

  beforeEach(() => {
    logMessage = vi.fn(async () => undefined);
    createToast = vi.fn(async () => ({ present: async () => undefined }));
    // The toast mock comes last because the last provider for a token wins.
    TestBed.configureTestingModule({
      providers: [...apiServiceProviders(logMessage), { provide: ToastController, useValue: { create: createToast } }],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(RoadsideService);
  });

  afterEach(() => http.verify());

  const types = [
    { code: 1, serviceName: 'Towing' },
    { code: 2, serviceName: 'Jump Start' },
  ];

  // `flush` delivers synchronously, so the first answer is already kept when the second call is
  // made. The breadcrumb is written by the method itself before the cache is asked, hence two of
  // them for one request.
  it('asks once for the service types and answers a second call from the cache, with a breadcrumb each time', () => {
    const answers: unknown[] = [];
    service.getServiceTypes().subscribe((list) => answers.push(list));
    const request = http.expectOne(`${base}/api/MobileAPI/Wayguard/ServiceTypes`);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush(types);

    service.getServiceTypes().subscribe((list) => answers.push(list));
    http.expectNone(`${base}/api/MobileAPI/Wayguard/ServiceTypes`);

    expect(answers).toEqual([types, types]);
    expect(logMessage.mock.calls).toEqual([['RoadsideService.getServiceTypes'], ['RoadsideService.getServiceTypes']]);
  });

  it('does not keep a failed load, so the next call asks again', async () => {
    let failure: unknown;
    service.getServiceTypes().subscribe({ error: (text: unknown) => (failure = text) });
    http.expectOne(`${base}/api/MobileAPI/Wayguard/ServiceTypes`).flush('down', { status: 500, statusText: 'Error' });
    // This call fails with plain text, whereas `createRequest`, which passes 'action' to the error
    // handler, fails with an `ActionFailure`.
    expect(failure).toEqual(expect.stringMatching(/^Error status: 500\. Message: /));

    service.getServiceTypes().subscribe();
    // Finding a request here is the real check: a remembered failure or answer would leave nothing
    // to match.
    http.expectOne(`${base}/api/MobileAPI/Wayguard/ServiceTypes`).flush([]);
  });

  it('posts every request, never from a cache', () => {
    const body = toRoadsideRequest({
      contract: { policyNumber: 'VT10482913', vehicleYear: '2019', vehicleMake: 'Toyota', vehicleModel: 'Camry' },
      callbackNumber: '+12145550142',
      service: 1,
      latitude: 40.5,
      longitude: -105.25,
    });
    const answers: unknown[] = [];
    // The same body object is sent twice on purpose, so that anything merging equal requests would
    // be noticed.
    service.createRequest(body).subscribe((answer) => answers.push(answer));
    service.createRequest(body).subscribe((answer) => answers.push(answer));

    // `match` takes however many requests fit, where `expectOne` would fail on two.
    const requests = http.match(`${base}/api/MobileAPI/Wayguard/SendRequest`);
    expect(requests.map((request) => [request.request.method, request.request.body])).toEqual([
      ['POST', body],
      ['POST', body],
    ]);
    expect(requests[0].request.headers.get('Content-Type')).toBe('application/json');
    requests.forEach((request) => request.flush({ requestId: 'WG-1', status: 'Received' }));
    expect(answers).toHaveLength(2);
    expect(logMessage).toHaveBeenCalledWith('RoadsideService.createRequest');
  });

  describe('a failed assistance request', () => {
    // Built once and shared by the cases below, which look only at the answer; an empty contract
    // is therefore enough.
    const request = toRoadsideRequest({
      contract: {},
      callbackNumber: '+12145550142',
      service: 1,
      latitude: 0,
      longitude: 0,
    });
    // The testing back end hands a string body on unparsed: a body that could not be read is a failure of status 200.
    const unreadable = (sent: TestRequest) => sent.error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
    // A status outside 200 to 299 makes `flush` deliver an error, so these cases end in the
    // subscriber's error handler.
    const answered = (status: number) => (sent: TestRequest) => sent.flush('down', { status, statusText: 'Failed' });
    // Status 0 is what Angular reports when no HTTP answer arrived.
    const lost = (sent: TestRequest) => sent.error(new ProgressEvent('error'), { status: 0 });
    // The number is the count of toasts expected and also settles the verdict checked below. A 502
    // has 0, so its outcome must be unknown and the screen speaks for itself; a 500 has 1, so its
    // outcome counts as known and the general toast appears.
    it.each([
      ['a 200 whose body cannot be read', 0, unreadable],
      ['a 502', 0, answered(502)],
      ['a 504', 0, answered(504)],
      ['a connection lost after sending', 0, lost],
      ['a 500', 1, answered(500)],
    ])(
      'with %s: %d "try again" toasts, and the failure reaches the screen with its verdict',
      async (_case, toasts, answer) => {
        let failure: unknown;
        service.createRequest(request).subscribe({ error: (text: unknown) => (failure = text) });
        answer(http.expectOne(`${base}/api/MobileAPI/Wayguard/SendRequest`));
        // A timer runs after the promise callbacks already queued, so a toast created a little
        // later has been counted by now. Without this wait, a count of 0 could simply mean "not
        // yet".
        await new Promise((resolve) => setTimeout(resolve));
        expect(failure).toBeInstanceOf(ActionFailure);
        expect(typeof (failure as ActionFailure).text).toBe('string');
        expect(isUnknownOutcome(failure)).toBe(toasts === 0);
        expect(createToast).toHaveBeenCalledTimes(toasts);
      },
    );
  });
});
