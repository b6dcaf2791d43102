import { HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, firstValueFrom, map, of, switchMap } from 'rxjs';

import { HttpBaseService, describeFailure } from '../http-base';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { ResponseCacheService } from '../response-cache';
import { StorageService } from '../storage';
import { isPolicyActive } from './policy-active';
import { PolicyDetails } from './policy-details.model';
import { PolicyListItem } from './policy-list-item.model';

/** The one data service of the customer's contracts. */
@Injectable({ providedIn: 'root' })
export class PolicyService extends HttpBaseService {
  private readonly responseCache = inject(ResponseCacheService);
  private readonly storageService = inject(StorageService);
  private readonly enrichment = inject(PolicyEnrichmentService);

  /** One contract in full; both keys are needed, else there is nothing to ask for. */
  getPolicy(policyNumber?: string, zip?: string): Observable<PolicyDetails | null> {
    void this.loggingService.logMessage('PolicyService.getPolicy');
    if (!policyNumber || !zip) {
      return of(null);
    }
    const url = `${this.baseUrl}/Pellar/Policy?policyNumber=${encodeURIComponent(policyNumber)}&zip=${encodeURIComponent(zip)}`;
    return this.withErrorHandler(
      this.responseCache.loadFromCache(url, this.http.get<PolicyDetails | null>(url, { headers: this.jsonHeaders() })),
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
      this.responseCache.loadFromCache(
        url,
        this.http.get<PolicyListItem[] | null>(url, { headers: this.jsonHeaders() }),
      ),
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

  isPolicyActive(cancelPostDate?: string | null): boolean {
    return isPolicyActive(cancelPostDate);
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

  private jsonHeaders(): HttpHeaders {
    return this.mainHeaders.set('Content-Type', 'application/json');
  }
}
