import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, finalize, firstValueFrom, map, of, share, tap } from 'rxjs';

import { environment } from '../../../environments/environment';
import { crossOriginHeaders, mainAuthorization } from '../http-base/request-headers';
import { describeFailure } from '../http-base/failure-text';
import { InterceptorError } from '../../utils/interceptors/interceptor-error';
import { PolicySummary, WebAccount } from '../user/user-account.model';
import { PolicyEnrichment } from './policy-enrichment.model';

/** Copied from a matching entry only when it holds a value; otherwise the contract keeps its own. */
const TEXT_FIELDS = [
  'phone',
  'status',
  'source',
  'policyNextDueDate',
  'policyProductLength',
  'firstName',
  'lastName',
] as const;

/** Completes the account's contracts with the policy system's live fields, cached per login name. */
@Injectable({ providedIn: 'root' })
export class PolicyEnrichmentService {
  private readonly http = inject(HttpClient);
  private readonly enrichedPoliciesCache = new Map<string, PolicyEnrichment[] | null>();
  private readonly cacheTimestamps = new Map<string, number>();
  private readonly cacheTimeout = 5 * 60 * 1000;
  /** One request per login name at a time, shared by every caller that asks meanwhile. */
  private readonly inFlight = new Map<string, Observable<PolicyEnrichment[] | null>>();
  /**
   * Names whose request failed in this run: later callers get no live fields at once instead of
   * waiting out the time-out again. `clearCache` (the data refresh) lets the next call ask again.
   */
  private readonly failedThisRun = new Set<string>();

  async enrichPolicies(webAccount: WebAccount): Promise<WebAccount> {
    if (!webAccount.email) {
      return webAccount;
    }
    const entries = await firstValueFrom(this.fetchPoliciesWithInformation(webAccount.email));
    if (!entries?.length) {
      return webAccount;
    }
    try {
      const lookup = byPolicyNumber(entries);
      const policies = (webAccount.policies as PolicySummary[]).map((policy) => {
        const entry = policy.policyNumber === undefined ? undefined : lookup.get(policy.policyNumber);
        return entry ? completePolicy(policy, entry) : policy;
      });
      return { ...webAccount, policies };
    } catch (error) {
      console.warn('[PolicyEnrichmentService] Enrichment failed, using base data:', describeFailure(error));
      return webAccount;
    }
  }

  /** One list per call, never a failure: a failed request gives an empty list and caches nothing. */
  fetchPoliciesWithInformation(loginName: string): Observable<PolicyEnrichment[]> {
    return defer(() => {
      const cached = this.enrichedPoliciesCache.get(loginName);
      if (this.isCacheValid(loginName) && cached) {
        return of(cached);
      }
      if (this.failedThisRun.has(loginName)) {
        return of([]);
      }
      return this.sharedRequest(loginName).pipe(
        map((answer) => answer ?? []),
        catchError(() => of([])),
      );
    });
  }

  /**
   * The data refresh's fresh copy: asks again whatever this run remembers, and tells whether an
   * answer came (a request already under way is joined).
   */
  async reloadPoliciesWithInformation(loginName: string): Promise<boolean> {
    this.clearCache(loginName);
    return firstValueFrom(
      this.sharedRequest(loginName).pipe(
        map(() => true),
        catchError(() => of(false)),
      ),
    );
  }

  getEnrichedPolicies(loginName: string): Observable<PolicyEnrichment[]> {
    return this.fetchPoliciesWithInformation(loginName);
  }

  /** The contract service's merge: matching contracts take the entry's live fields exactly as sent. */
  mergePolicyData(policies: PolicySummary[], entries: PolicyEnrichment[] | null | undefined): PolicySummary[] {
    if (!entries?.length) {
      return policies;
    }
    const lookup = byPolicyNumber(entries);
    return policies.map((policy) => {
      const entry = policy.policyNumber === undefined ? undefined : lookup.get(policy.policyNumber);
      if (!entry) {
        return policy;
      }
      return {
        ...policy,
        phone: entry.phone,
        status: entry.status,
        source: entry.source,
        ledgerBalance: entry.ledgerBalance,
        policyNextDueDate: entry.policyNextDueDate,
        policyProductLength: entry.policyProductLength,
        firstName: entry.firstName,
        lastName: entry.lastName,
      };
    });
  }

  isCacheValid(loginName: string): boolean {
    const arrivedAt = this.cacheTimestamps.get(loginName);
    return arrivedAt !== undefined && Date.now() - arrivedAt < this.cacheTimeout;
  }

  clearCache(loginName?: string): void {
    if (loginName === undefined) {
      this.enrichedPoliciesCache.clear();
      this.cacheTimestamps.clear();
      this.failedThisRun.clear();
      return;
    }
    this.enrichedPoliciesCache.delete(loginName);
    this.cacheTimestamps.delete(loginName);
    this.failedThisRun.delete(loginName);
  }

  /** Sign-out: nothing of any customer stays, and an answer still on its way is not kept when it comes. */
  forgetCustomers(): void {
    this.clearCache();
    this.inFlight.clear();
  }

  /**
   * The answer is cached and a failure logged and remembered once, however many callers share the
   * request, unless a sign-out came in between.
   */
  private sharedRequest(loginName: string): Observable<PolicyEnrichment[] | null> {
    const pending = this.inFlight.get(loginName);
    if (pending) {
      return pending;
    }
    const request: Observable<PolicyEnrichment[] | null> = this.http
      .get<PolicyEnrichment[] | null>(this.requestUrl(loginName), { headers: this.headers() })
      .pipe(
        tap({
          next: (answer) => {
            if (this.inFlight.get(loginName) !== request) return;
            this.enrichedPoliciesCache.set(loginName, answer);
            this.cacheTimestamps.set(loginName, Date.now());
          },
          error: (error: unknown) => {
            console.error('[PolicyEnrichmentService] Error fetching enriched data:', describeFailure(error));
            // Offline nothing was sent and nothing was waited for: the next call may find a connection.
            if (this.inFlight.get(loginName) === request && !isOfflineRefusal(error)) {
              this.failedThisRun.add(loginName);
            }
          },
        }),
        finalize(() => {
          if (this.inFlight.get(loginName) === request) {
            this.inFlight.delete(loginName);
          }
        }),
        share(),
      );
    this.inFlight.set(loginName, request);
    return request;
  }

  private requestUrl(loginName: string): string {
    return `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=${encodeURIComponent(loginName)}&companyId=1`;
  }

  private headers(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/json',
      ...crossOriginHeaders,
      Authorization: mainAuthorization(),
    });
  }
}

function isOfflineRefusal(error: unknown): boolean {
  return error instanceof InterceptorError && error.error === 'No internet connection';
}

/** Later entries for the same contract number win. */
function byPolicyNumber(entries: PolicyEnrichment[]): Map<string, PolicyEnrichment> {
  const lookup = new Map<string, PolicyEnrichment>();
  for (const entry of entries) {
    if (entry.policyNumber !== undefined) {
      lookup.set(entry.policyNumber, entry);
    }
  }
  return lookup;
}

function completePolicy(policy: PolicySummary, entry: PolicyEnrichment): PolicySummary {
  const completed: PolicySummary = { ...policy };
  for (const field of TEXT_FIELDS) {
    if (entry[field]) {
      completed[field] = entry[field];
    }
  }
  // A balance of 0 is a real balance; null means the policy system has none.
  if (entry.ledgerBalance === undefined) {
    delete completed.ledgerBalance;
  } else if (entry.ledgerBalance !== null) {
    completed.ledgerBalance = entry.ledgerBalance;
  }
  if (!policy.postalCode) {
    completed.postalCode = entry.zipCode;
  }
  return completed;
}
