import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';

import { AutoUnsubscribe } from '../../decorators';
import { PolicyService } from '../../services/policy';
import { PolicySummary, WebAccount } from '../../services/user';
import { loadPolicy, selectUserData } from '../../stores';
import { validatePolicyResponse } from '../../utils/policy';
import { PolicyNavigationState } from '../policy/policy-navigation-state.model';

/** The account's contracts as folders, marked when no longer active. */
@AutoUnsubscribe()
@Component({
  selector: 'app-coverage',
  standalone: false,
  templateUrl: './coverage.page.html',
  styleUrl: './coverage.page.scss',
})
export class CoveragePage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly policyService = inject(PolicyService);

  userAccount?: WebAccount;

  private userSubscription?: Subscription;
  private readonly detailSubscriptions = new Subscription();

  /** Every entry that carries a number gets a folder; an empty first entry hides none of the others. */
  get folders(): PolicySummary[] {
    const policies = this.userAccount?.policies;
    return Array.isArray(policies) ? policies.filter((policy) => !!policy?.policyNumber) : [];
  }

  ngOnInit(): void {
    this.getUserAccount();
  }

  getUserAccount(): void {
    this.userSubscription = this.store
      .select(selectUserData)
      .pipe(filter((stored) => !!stored))
      .subscribe((stored) => {
        this.userAccount = stored?._value?.webAccount;
        this.loadPolicies(this.userAccount?.policies);
      });
  }

  openPolicy(policyNumber?: string, postalCode?: string): void {
    const state: PolicyNavigationState = { policyNumber, postalCode };
    void this.router.navigate(['/tabs/policy'], { state });
    this.store.dispatch(loadPolicy({ policyNumber, zip: postalCode }));
  }

  isPolicyActive(cancelPostDate?: string | null): boolean {
    return this.policyService.isPolicyActive(cancelPostDate);
  }

  /** Each contract's details for its cancel date, and each into the policy slice: call, action, call, action. */
  private loadPolicies(policies: PolicySummary[] | undefined): void {
    if (!Array.isArray(policies) || policies.length === 0) return;
    if (policies.length === 1 && !validatePolicyResponse(policies[0])) return;
    for (const policy of policies) {
      this.detailSubscriptions.add(
        // A failure has had its toasts on the error path and goes on to the global handler; the entry keeps its date.
        this.policyService.getPolicy(policy.policyNumber, policy.postalCode).subscribe((answer) => {
          if (answer) {
            // Written on the entry the user slice holds, so every reader of the record sees it.
            policy.cancelPostDate = answer.details?.cancelPostDate ?? undefined;
          }
        }),
      );
      this.store.dispatch(loadPolicy({ policyNumber: policy.policyNumber, zip: policy.postalCode }));
    }
  }
}
