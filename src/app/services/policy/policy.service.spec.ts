import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { of } from 'rxjs';

import { environment } from '../../../environments/environment';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { StorageService } from '../storage';
import { UserService } from '../user';
import { PolicyService } from './policy.service';

describe('PolicyService.extractAllAppNumbers', () => {
  let http: HttpTestingController;
  let service: PolicyService;
  const base = environment.baseUrl;

  beforeEach(() => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        StorageService,
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        { provide: NetworkStatusService, useValue: { isConnected: async () => true } },
        { provide: UserService, useValue: { getUser: () => of(null), getStoredLoginEmail: async () => null } },
        {
          provide: LoggingService,
          useValue: {
            logMessage: vi.fn(async () => undefined),
            recordExceptionWithStacktrace: vi.fn(async () => undefined),
          },
        },
        {
          provide: PolicyEnrichmentService,
          useValue: { getEnrichedPolicies: () => of([]), mergePolicyData: (policies: unknown) => policies },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PolicyService);
  });

  afterEach(() => http.verify());

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('answers an empty list without a request when nobody is signed in', async () => {
    expect(await service.extractAllAppNumbers()).toEqual([]);
  });

  it('reads each listed contract and skips one without a ZIP', async () => {
    localStorage.setItem('loginName', 'priya.shah+cars@example.com');
    const result = service.extractAllAppNumbers();
    http.expectOne(`${base}/Pellar/Policies?loginName=priya.shah%2Bcars%40example.com`).flush([
      { policyNumber: 'VT30755120', zipCode: '94107' },
      { policyNumber: 'VT30755198', zipCode: '' },
    ]);
    await settle();
    http
      .expectOne(`${base}/Pellar/Policy?policyNumber=VT30755120&zip=94107`)
      .flush({ details: { appNumber: 'AN5503001' } });
    expect(await result).toEqual(['AN5503001']);
  });

  it('serves a second call from the response cache', async () => {
    localStorage.setItem('loginName', 'james.carter@example.com');
    const first = service.extractAllAppNumbers();
    http.expectOne(() => true).flush([{ policyNumber: 'VT20931455', zipCode: '60614' }]);
    await settle();
    http.expectOne(() => true).flush({ details: { appNumber: 'AN5502001' } });
    expect(await first).toEqual(['AN5502001']);
    expect(await service.extractAllAppNumbers()).toEqual(['AN5502001']);
  });

  it('fails when the contract list fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('loginName', 'james.carter@example.com');
    const result = service.extractAllAppNumbers();
    http.expectOne(() => true).flush(null, { status: 500, statusText: 'Server Error' });
    await expect(result).rejects.toMatch(/^Error status: 500/);
  });
});
