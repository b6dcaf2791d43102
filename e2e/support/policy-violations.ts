/*
 * Collects content-policy violations raised inside the browser into an array on the test's side.
 * An exposed function carries each report out of the page, so the list outlives the document that
 * raised it. Call the recorder before navigating: its init script runs only in documents loaded
 * afterwards.
 */
import { Page } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blocked: string;
  page: string;
}

/** Every content-policy violation the page reports, kept across navigations, in order. */
export async function recordPolicyViolations(page: Page): Promise<PolicyViolation[]> {
  const seen: PolicyViolation[] = [];
  await page.exposeFunction('__reportPolicyViolation', (violation: PolicyViolation) => seen.push(violation));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (v: unknown) => void }).__reportPolicyViolation;
      report({ directive: event.effectiveDirective, blocked: event.blockedURI, page: location.pathname });
    });
  });
  return seen;
}
