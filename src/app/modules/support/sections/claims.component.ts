/*
 * Backs the claims questions: the template reads its phone numbers from the shared constant, and a
 * tap on the online-claim link hands the configured address to the browser service.
 */
import { Component, inject } from '@angular/core';

import { claimReportUrl } from '../../../../environments/environment';
import { BrowserService } from '../../../services/browser';
import { SUPPORT_NUMBERS } from './support-numbers';

@Component({
  // Feature-local sections carry the feature's prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'support-claims',
  standalone: false,
  templateUrl: './claims.component.html',
  styleUrl: '../support.page.scss',
})
export class ClaimsComponent {
  /**
   * Tests replace this service to record the addresses instead of opening them.
   */
  private readonly browserService = inject(BrowserService);

  readonly numbers = SUPPORT_NUMBERS;

  openClaim(): void {
    this.browserService.open(claimReportUrl);
  }
}
