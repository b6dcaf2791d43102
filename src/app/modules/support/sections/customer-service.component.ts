/*
 * Backs the customer service questions: the template reads its phone numbers from the shared
 * constant, while portal links go through the browser service.
 */
import { Component, inject } from '@angular/core';

import { BrowserService } from '../../../services/browser';
import { CUSTOMER_PORTAL_PAGE_URL } from '../../../utils/constants';
import { SUPPORT_NUMBERS } from './support-numbers';

@Component({
  // Feature-local sections carry the feature's prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'support-customer-service',
  standalone: false,
  templateUrl: './customer-service.component.html',
  styleUrl: '../support.page.scss',
})
export class CustomerServiceComponent {
  private readonly browserService = inject(BrowserService);

  readonly numbers = SUPPORT_NUMBERS;

  /**
   * Both portal links of the rendered section end here, so they open the same page.
   */
  openPortal(): void {
    this.browserService.open(CUSTOMER_PORTAL_PAGE_URL);
  }
}
