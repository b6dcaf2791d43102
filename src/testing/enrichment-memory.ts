import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { expect, vi } from 'vitest';

import { environment } from '../environments/environment';
import { PolicyEnrichmentService } from '../app/services/policy-enrichment';

const MARIA = 'maria.lopez@example.com';
const JAMES = 'james.carter@example.com';

const enrichmentUrl = (loginName: string) =>
  `${environment.baseUrl}/Pellar/PoliciesWithInformation?loginName=${encodeURIComponent(loginName)}&companyId=1`;

const fetchFor = (loginName: string) =>
  firstValueFrom(TestBed.inject(PolicyEnrichmentService).fetchPoliciesWithInformation(loginName));

/**
 * The contract enrichment remembers two customers of this run: Maria's live fields, and James's
 * failed request, so that neither is asked for again. Needs the testing HTTP back end; the failure's
 * console line is silenced with a spy that the caller restores.
 */
export async function rememberTwoCustomers(): Promise<void> {
  const http = TestBed.inject(HttpTestingController);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const answered = fetchFor(MARIA);
  http
    .expectOne(enrichmentUrl(MARIA))
    .flush([{ policyNumber: 'VT10482913', phone: '2145550142', firstName: 'Maria', lastName: 'Lopez' }]);
  await answered;
  const failed = fetchFor(JAMES);
  http.expectOne(enrichmentUrl(JAMES)).flush('down', { status: 500, statusText: 'Server Error' });
  await failed;

  expect(await fetchFor(MARIA)).toEqual([expect.objectContaining({ lastName: 'Lopez' })]);
  expect(await fetchFor(JAMES)).toEqual([]);
  http.expectNone(() => true);
}

/** Neither customer is remembered: the next sign-in of each asks the policy system for the live fields. */
export async function expectNoCustomerRemembered(): Promise<void> {
  const http = TestBed.inject(HttpTestingController);
  const enrichment = TestBed.inject(PolicyEnrichmentService);
  for (const name of [MARIA, JAMES]) {
    expect(enrichment.isCacheValid(name)).toBe(false);
    const asked = fetchFor(name);
    http.expectOne(enrichmentUrl(name)).flush([]);
    await asked;
  }
}
