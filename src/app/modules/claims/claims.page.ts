/*
 * Shows the claims screen's contact options and follows the user record in the store for as long
 * as the subscription lives. Each record that arrives replaces userAccount and is put to
 * opensCustomerDocuments, whose yes switches the documents card on. The remaining methods are
 * handlers that leave the screen, plus an hour formatter.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngrx/store';
import { Subscription, filter } from 'rxjs';

import { claimsPhoneNumber } from '../../../environments/environment';
import { AutoUnsubscribe } from '../../decorators';
import { BrowserService } from '../../services/browser';
import { WebAccount } from '../../services/user';
import { selectUserData } from '../../stores';
import { startClaimUrl } from '../../utils/constants';
import { opensCustomerDocuments } from './customer-documents-rule';
import { getLocalHour } from './local-hour';

/** The claims department's hours and the ways to start a claim. */
@AutoUnsubscribe()
@Component({
  selector: 'app-claims',
  standalone: false,
  templateUrl: './claims.page.html',
  styleUrl: './claims.page.scss',
})
export class ClaimsPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly browserService = inject(BrowserService);

  readonly claimsPhoneHref = `tel:${claimsPhoneNumber}`;
  userAccount?: WebAccount;
  /** Only ever raised: a later record that fails the rule leaves the card in place. */
  hasActivePolicy = false;

  private userSubscription?: Subscription;

  ngOnInit(): void {
    this.getUserAccount();
  }

  getUserAccount(): void {
    // The store emits its current value on subscribing, so a record loaded earlier counts at once.
    // Empty values are filtered out and leave the last account in place.
    this.userSubscription = this.store
      .select(selectUserData)
      .pipe(filter((stored) => !!stored))
      .subscribe((stored) => {
        // Becomes undefined when a record carries no account; the rule then answers false.
        this.userAccount = stored?._value?.webAccount;
        if (opensCustomerDocuments(this.userAccount)) {
          this.hasActivePolicy = true;
        }
      });
  }

  redirectToOGXpage(): void {
    this.browserService.open(startClaimUrl);
  }

  openDocuments(): void {
    void this.router.navigate(['/tabs/documents']);
  }

  /**
   * Templates reach only class members, so this passes the call to the imported function of the
   * same name.
   */
  getLocalHour(utcHour: number): string {
    return getLocalHour(utcHour);
  }
}
