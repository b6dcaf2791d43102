import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { BehaviorSubject, Observable, catchError, defer, firstValueFrom, from, map, of, switchMap, tap } from 'rxjs';

import { KeyValueStoreService } from '../key-value-store';
import { FailureNotice, HttpBaseService, describeFailure } from '../http-base';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { ResponseCacheService } from '../response-cache';
import { StorageService } from '../storage';
import { completionOf } from '../user/write-completion';
import { isPolicyActive } from './policy-active';
import { ContractDownloadLink, CoverageVideo, PolicyDetails } from './policy-details.model';
import { PolicyListItem } from './policy-list-item.model';
import { TEST_CONTRACT } from './test-contract';

/** Async key of the last contract shown. */
export const STORED_POLICY_KEY = 'policy_details';
const DOWNLOAD_COMPANY_ID = 1;

/** The one data service of the customer's contracts. */
@Injectable({ providedIn: 'root' })
export class PolicyService extends HttpBaseService {
  private readonly responseCache = inject(ResponseCacheService);
  private readonly storageService = inject(StorageService);
  private readonly enrichment = inject(PolicyEnrichmentService);
  private readonly platform = inject(Platform);
  private readonly testContract = inject(TEST_CONTRACT);
  private readonly keyValueReady = inject(KeyValueStoreService).ready;

  /** The last contract this service has seen; only the ZIP look-up reads it. */
  readonly policyData = new BehaviorSubject<PolicyDetails | null>(null);

  /** The stored contract once the platform is ready; nothing subscribes to it. */
  policy!: Observable<PolicyDetails | null>;

  constructor() {
    super();
    this.loadStorePolicy();
  }

  loadStorePolicy(): void {
    void this.loggingService.logMessage('PolicyService.loadStorePolicy');
    this.policy = defer(() => from(this.platform.ready())).pipe(
      switchMap(() => this.readStoredPolicy()),
      tap((stored) => {
        if (stored) {
          this.policyData.next(stored);
        }
      }),
    );
  }

  /** Starts the write at once; the stream completes when it is done. */
  responsePolicyStorage(policy: PolicyDetails | null | undefined): Observable<void> {
    void this.loggingService.logMessage('PolicyService.responsePolicyStorage');
    if (policy?.details) {
      this.policyData.next(policy);
      return completionOf(this.writeStoredPolicy(policy));
    }
    return completionOf(this.writeStoredPolicy(null));
  }

  getStoragePolicy(): Observable<PolicyDetails | null> {
    void this.loggingService.logMessage('PolicyService.getStoragePolicy');
    return defer(() => from(this.readStoredPolicy()));
  }

  /** One contract in full, by its listed number or its application number; both keys are needed. */
  getPolicy(policyNumber?: string | null, zip?: string | null): Observable<PolicyDetails | null> {
    void this.loggingService.logMessage('PolicyService.getPolicy');
    if (!policyNumber || !zip) {
      return of(null);
    }
    if (this.isTestContract(policyNumber, zip)) {
      const contract = testContractDetails(policyNumber, zip);
      this.policyData.next(contract);
      return of(contract);
    }
    const url = `${this.baseUrl}/Pellar/Policy?policyNumber=${encodeURIComponent(policyNumber)}&zip=${encodeURIComponent(zip)}`;
    // Kept cold: a caller that lets go of the stream cancels the request.
    return this.withErrorHandler(
      this.responseCache.loadFromCache(url, this.http.get<PolicyDetails | null>(url, { headers: this.jsonHeaders })),
    ).pipe(
      tap((answer) => {
        if (answer) {
          this.policyData.next(answer);
        }
      }),
    );
  }

  /** The account's contract list, with the live fields of the enrichment merged in on every call. */
  getPolicies(loginName?: string | null): Observable<PolicyListItem[] | null> {
    void this.loggingService.logMessage('PolicyService.getPolicies');
    if (!loginName) {
      return of(null);
    }
    const url = `${this.baseUrl}/Pellar/Policies?loginName=${encodeURIComponent(loginName)}`;
    return this.withErrorHandler(
      this.responseCache.loadFromCache(url, this.http.get<PolicyListItem[] | null>(url, { headers: this.jsonHeaders })),
    ).pipe(
      switchMap((policies) => {
        if (!policies?.length) {
          return of(policies);
        }
        return this.enrichment.getEnrichedPolicies(loginName).pipe(
          map((enriched) => this.enrichment.mergePolicyData(policies, enriched) as PolicyListItem[]),
          catchError((error: unknown) => {
            console.error('[PolicyService] Failed to enrich policies, using base data:', describeFailure(error));
            return of(policies);
          }),
        );
      }),
    );
  }

  /** The contract document's address; always asked anew. */
  downloadContract(
    appNumber: string,
    zip: string,
    email: string,
    notice: FailureNotice = 'toasts',
  ): Observable<ContractDownloadLink | null> {
    void this.loggingService.logMessage('PolicyService.downloadContract');
    const url =
      `${this.baseUrl}/Pellar/GetDownloadContractLink?appNumber=${encodeURIComponent(appNumber)}` +
      `&zip=${encodeURIComponent(zip)}&email=${encodeURIComponent(email)}&companyId=${DOWNLOAD_COMPANY_ID}`;
    return this.withErrorHandler(
      this.http.get<ContractDownloadLink | null>(url, { headers: this.jsonHeaders }),
      undefined,
      notice,
    );
  }

  /** The coverage level's video; always asked anew. */
  getCoverageVideo(policyNumber: string): Observable<CoverageVideo | null> {
    void this.loggingService.logMessage('PolicyService.getCoverageVideo');
    const url = `${this.baseUrl}/Client/CoverageLevel?policyNumber=${encodeURIComponent(policyNumber)}`;
    return this.withErrorHandler(this.http.get<CoverageVideo | null>(url, { headers: this.jsonHeaders }));
  }

  isPolicyActive(cancelPostDate?: string | null): boolean {
    return isPolicyActive(cancelPostDate);
  }

  /** The application number of the first listed contract. */
  async extractAppNumberFromPolicies(): Promise<string | undefined> {
    const policies = await firstValueFrom(this.getPolicies(this.storageService.getLoginName()));
    const first = policies?.[0];
    if (!first) {
      return undefined;
    }
    const contract = await firstValueFrom(this.getPolicy(first.policyNumber, first.zipCode));
    return contract?.details?.appNumber;
  }

  async hasMultiplePolicies(): Promise<boolean> {
    const policies = await firstValueFrom(this.getPolicies(this.storageService.getLoginName()));
    return (policies?.length ?? 0) > 1;
  }

  /** The application numbers of all the customer's contracts, in list order; the push back end's user ids. */
  async extractAllAppNumbers(): Promise<string[]> {
    const policies = await firstValueFrom(this.getPolicies(this.storageService.getLoginName()));
    if (!policies) {
      return [];
    }
    const contracts = await Promise.all(
      policies.map((policy) => firstValueFrom(this.getPolicy(policy.policyNumber, policy.zipCode))),
    );
    return contracts
      .map((contract) => contract?.details?.appNumber)
      .filter((appNumber): appNumber is string => !!appNumber);
  }

  /** The ZIP of the contract with this application number: the held contract first, then the list in order. */
  async getPolicyPostalCodeByAppNumber(appNumber: string): Promise<string | null> {
    void this.loggingService.logMessage('PolicyService.getPolicyPostalCodeByAppNumber');
    if (this.testContract && appNumber === this.testContract.appNumber) {
      return this.testContract.zip;
    }
    const held = this.policyData.value;
    if (held?.details?.appNumber === appNumber) {
      return held.postalCode ?? null;
    }
    const policies = await firstValueFrom(this.getPolicies(this.storageService.getLoginName()));
    for (const policy of policies ?? []) {
      try {
        const contract = await firstValueFrom(this.getPolicy(policy.policyNumber, policy.zipCode));
        if (contract?.details?.appNumber === appNumber) {
          return policy.zipCode ?? null;
        }
      } catch (error) {
        console.error(`Error checking policy ${policy.policyNumber}:`, error);
      }
    }
    return null;
  }

  /** Sign-out: the next customer of this run never meets this contract. */
  reset(): void {
    this.policyData.next(null);
  }

  /** Sign-out and sign-in: the last contract shown leaves the device. */
  async removeStoredPolicy(): Promise<void> {
    const store = await this.keyValueReady;
    await store.remove(STORED_POLICY_KEY);
  }

  private isTestContract(policyNumber: string, zip: string): boolean {
    return !!this.testContract && policyNumber === this.testContract.appNumber && zip === this.testContract.zip;
  }

  private async readStoredPolicy(): Promise<PolicyDetails | null> {
    const store = await this.keyValueReady;
    return ((await store.get(STORED_POLICY_KEY)) as PolicyDetails | null | undefined) ?? null;
  }

  private async writeStoredPolicy(policy: PolicyDetails | null): Promise<void> {
    const store = await this.keyValueReady;
    await store.set(STORED_POLICY_KEY, policy);
  }
}

function testContractDetails(policyNumber: string, zip: string): PolicyDetails {
  return {
    policyNumber,
    postalCode: zip,
    details: {
      appNumber: policyNumber,
      policy: policyNumber,
      payPlanInfo: { payPlanAccount: 'MOCK_ACCOUNT_123', payPlanInfo: 'Mock Pay Plan Info' },
    },
  };
}
