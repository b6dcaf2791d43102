/*
 * Checks the reward client against a simulated HTTP back end: the address, headers and unchanged
 * answer of the list call, and what a failed call leaves behind. Each test subscribes first, then
 * answers the recorded request by hand and only then awaits the promise; awaiting earlier would
 * wait for an answer that nobody has given. The toast texts and logging mocks are rebuilt before
 * each test, so nothing recorded carries over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { RewardService } from './reward.service';

const listUrl = `${environment.baseUrl}/api/Agility/GetList?referenceName=veltranemobilerewards`;

describe('RewardService', () => {
  let http: HttpTestingController;
  let service: RewardService;
  let logging: { logMessage: ReturnType<typeof vi.fn>; recordExceptionWithStacktrace: ReturnType<typeof vi.fn> };
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    logging = { logMessage: vi.fn(async () => undefined), recordExceptionWithStacktrace: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: {
            // Records the text as soon as a toast is created, whether or not it is presented
            // afterwards.
            create: async ({ message }: { message: string }) => {
              toasts.push(message);
              return { present: async () => undefined };
            },
          },
        },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getStoredLoginEmail: async () => 'maria.lopez@example.com' } },
        { provide: LoggingService, useValue: logging },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(RewardService);
  });

  // Fails a test that leaves a request unmatched, so an unplanned second call would show up.
  afterEach(() => http.verify());

  it('asks for the list under its reference name with the main headers and JSON content type', async () => {
    // `firstValueFrom` subscribes at once, and that sends the request; the bare observable would
    // leave `expectOne` with nothing to find.
    const answer = firstValueFrom(service.getRewardsCMS());
    const request = http.expectOne(listUrl);
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('Authorization')).toBe(`Bearer ${environment.apiKey}`);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.get('Access-Control-Allow-Origin')).toBe('*');
    request.flush([{ fields: { buttonHtml: '<button>Save</button>' } }]);

    expect(await answer).toEqual([{ fields: { buttonHtml: '<button>Save</button>' } }]);
    expect(logging.logMessage).toHaveBeenCalledWith('RewardService.getRewards');
  });

  it('fails with the error path text after its toast and report', async () => {
    const answer = firstValueFrom(service.getRewardsCMS());
    http.expectOne(listUrl).flush({ message: 'down' }, { status: 503, statusText: 'Service Unavailable' });

    // The rejection is plain text, not an `Error`, as `toMatch` takes only a string. The pattern
    // fixes the start, with the 503 in it, and leaves the rest of the message open.
    await expect(answer).rejects.toMatch(/^Error status: 503\. Message: /);
    expect(toasts).toEqual(['Something went wrong. Please try again.']);
    expect(logging.recordExceptionWithStacktrace).toHaveBeenCalled();
  });
});
