import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defer, from, map, of, switchMap } from 'rxjs';

import { describeFailure } from '../http-base/failure-text';
import { PolicyEnrichmentService } from '../policy-enrichment/policy-enrichment.service';
import { AccountRecordStore } from './account-record-store';
import { findStoredAccount, withoutPassword, wrap } from './stored-account';
import { completionOf } from './write-completion';
import { PolicySummary, UserAccount, WebAccount, WrappedUserAccount } from './user-account.model';

export { ACCOUNT_RECORD_KEY } from './account-record-store';
export { unwrapStoredAccount, withRecordPolicies } from './stored-account';

const COMPLETENESS_FIELDS = ['ledgerBalance', 'policyProductLength', 'status', 'policyNextDueDate'] as const;

const isComplete = (policy: PolicySummary): boolean =>
  COMPLETENESS_FIELDS.every((field) => field in policy && policy[field] !== undefined);

/** The signed-in customer's account record, completed once per run with the live contract fields. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly records = inject(AccountRecordStore);
  private readonly enrichment = inject(PolicyEnrichmentService);

  hasEnrichedThisSession = false;

  /** One value, null or the wrapped record; nothing happens until it is subscribed. */
  getUser(): Observable<WrappedUserAccount | null> {
    return defer(() => from(this.records.read())).pipe(
      switchMap(({ stored, generation }) => {
        const found = findStoredAccount(stored);
        if (!found) {
          return of(null);
        }
        const asRead: WrappedUserAccount =
          found.form === 'wrapped'
            ? withoutPassword(stored as WrappedUserAccount)
            : wrap(withoutPassword(found.account));
        if (found.form === 'wrapped' && this.hasEnrichedThisSession) {
          return of(asRead);
        }
        const webAccount = found.account.webAccount;
        if (!webAccount || this.hasAllEnrichedFields(webAccount)) {
          return of(asRead);
        }
        return from(this.enrichUserData(asRead._value)).pipe(
          map((enriched) => {
            const wrapper = wrap(enriched);
            void this.records.writeBack(wrapper, generation).catch(() => undefined);
            // Enrichment hands back the very same account when it had no entries (a failed request
            // among them): the next read asks it again, and it answers at once while it remembers
            // the failure, so the gaps are filled once the policy system answers.
            if (enriched.webAccount !== asRead._value.webAccount) {
              this.hasEnrichedThisSession = true;
            }
            return wrapper;
          }),
          catchError((error: unknown) => {
            console.warn('[UserService] Failed to enrich user data:', describeFailure(error));
            return of(asRead);
          }),
        );
      }),
    );
  }

  /** The stored record's e-mail, read as it is: no enrichment, no write. */
  async getStoredLoginEmail(): Promise<string | null> {
    const { stored } = await this.records.read();
    return findStoredAccount(stored)?.account.webAccount?.email || null;
  }

  /**
   * Whether the stored record is one that a session left: a record kept after a sign-in, or one that
   * cannot be read. A refused answer kept as it came (a failed sign-in attempt) is none.
   */
  async holdsSessionRecord(): Promise<boolean> {
    try {
      const { stored } = await this.records.read();
      const found = findStoredAccount(stored);
      return found !== null && found.form !== 'bare';
    } catch {
      return true;
    }
  }

  hasAllEnrichedFields(webAccount: WebAccount): boolean {
    const policies = webAccount.policies;
    // An empty list has nothing to complete.
    return Array.isArray(policies) && policies.every(isComplete);
  }

  async enrichUserData(account: UserAccount): Promise<UserAccount> {
    if (!account.webAccount) {
      return account;
    }
    try {
      return { ...account, webAccount: await this.enrichment.enrichPolicies(account.webAccount) };
    } catch (error) {
      console.warn('[UserService] Failed to enrich webAccount:', describeFailure(error));
      return account;
    }
  }

  /** Starts the write at once; the stream tells when it is done. A password is never stored. */
  setUserData(value: unknown): Observable<void> {
    return completionOf(this.records.write(value));
  }

  /** Sign-out: the next account signed in during this run is completed again. */
  clearUserData(): Observable<void> {
    this.hasEnrichedThisSession = false;
    return completionOf(this.records.write(null));
  }

  /** Drops the four completeness fields of every stored contract, so the next read asks again. */
  async clearEnrichedFields(): Promise<void> {
    const { stored } = await this.records.read();
    const found = findStoredAccount(stored);
    if (!found) {
      return;
    }
    const policies = found.account.webAccount?.policies;
    if (Array.isArray(policies)) {
      const account: UserAccount = {
        ...found.account,
        webAccount: { ...found.account.webAccount, policies: policies.map(withoutCompletenessFields) },
      };
      await this.records.write(found.form === 'wrapped' ? wrap(account) : account);
    }
    this.hasEnrichedThisSession = false;
  }
}

function withoutCompletenessFields(policy: PolicySummary): PolicySummary {
  const {
    ledgerBalance: _balance,
    policyProductLength: _length,
    status: _status,
    policyNextDueDate: _due,
    ...rest
  } = policy;
  return rest;
}
