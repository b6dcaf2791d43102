import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { paymentConfirmationEmailTemplateId } from '../../../environments/environment';
import { FailureNotice, HttpBaseService } from '../http-base';
import { PolicyDetails } from '../policy/policy-details.model';
import { ResponseCacheService } from '../response-cache';
import { toConfirmationEmailRequest } from './confirmation-email';
import { toPaymentRequest } from './payment-request';
import { PaymentFormValue, PaymentHistoryResponse, PaymentMethod, PaymentResult } from './payment.models';

const enc = encodeURIComponent;

/**
 * The one client of the payment back end. Card numbers and codes go only into the payment's body:
 * breadcrumbs carry the operation names alone, and only history pages are cached.
 */
@Injectable({ providedIn: 'root' })
export class MakePaymentService extends HttpBaseService {
  private readonly responseCache = inject(ResponseCacheService);

  /**
   * A failure after which the card may have been charged gets no "try again" toast: the screen
   * answers it with the could-not-confirm alert alone.
   */
  makePayment(postData: PaymentFormValue): Observable<PaymentResult> {
    this.breadcrumb('MakePaymentService.makePayment');
    return this.withErrorHandler(
      this.http.post<PaymentResult>(`${this.baseUrl}/api/Payments/CustomerTrans`, toPaymentRequest(postData), {
        headers: this.jsonHeaders,
      }),
      undefined,
      'action',
    );
  }

  /** One page of the account's history, newest first; each page is cached under its whole address. */
  getPaymentHistory(
    accountNumber: string,
    take = 1,
    skip = 0,
    startDate = '',
    endDate = '',
  ): Observable<PaymentHistoryResponse> {
    this.breadcrumb('PaymentService.getPaymentHistory');
    let url = `${this.historyAddress(accountNumber)}&take=${enc(take)}&skip=${enc(skip)}`;
    if (startDate) url += `&startDate=${enc(startDate)}`;
    if (endDate) url += `&endDate=${enc(endDate)}`;
    return this.withErrorHandler(
      this.responseCache.loadFromCache(url, this.http.get<PaymentHistoryResponse>(url, { headers: this.jsonHeaders })),
    );
  }

  /**
   * Drops the cached history pages of one account, so that a payment just made, or one whose
   * outcome is unknown, shows when the history is next opened.
   */
  forgetPaymentHistory(accountNumber: string): void {
    this.responseCache.clearByPrefix(`${this.historyAddress(accountNumber)}&`);
  }

  getPaymentMethods(accountNumber: string): Observable<PaymentMethod[]> {
    this.breadcrumb('MakePaymentService.getPaymentsMethod');
    const url = `${this.baseUrl}/api/Payments/Methods?accountNumber=${enc(accountNumber)}`;
    return this.withErrorHandler(this.http.get<PaymentMethod[]>(url, { headers: this.jsonHeaders }));
  }

  /**
   * Success is the absence of a failure: the answer is taken as text and never read, so any 2xx is a change made.
   * A failure after which the default may have changed gets no "try again" toast: the screen answers it.
   */
  updateDefaultStatus(
    accountNumber: string,
    customerNumber: string | number,
    paymentMethodKey: string,
    appNumber: string,
    notice: FailureNotice = 'action',
  ): Observable<string> {
    this.breadcrumb('MakePaymentService.updateDefaultStatus');
    return this.withErrorHandler(
      this.http.post(
        `${this.baseUrl}/api/Payments/Default2`,
        { accountNumber, customerNumber, paymentMethodKey, appNumber },
        { headers: this.jsonHeaders, responseType: 'text' },
      ),
      undefined,
      notice,
    );
  }

  sendConfirmationMail(
    postData: PolicyDetails,
    contractUrl: string | undefined,
    paymentForm: Partial<PaymentFormValue>,
    refNum: string | undefined,
  ): Observable<unknown> {
    this.breadcrumb('MakePaymentService.sendConfirmationMail');
    const body = toConfirmationEmailRequest(
      postData,
      contractUrl,
      paymentForm,
      refNum,
      Number(paymentConfirmationEmailTemplateId),
    );
    // Sent only after an approved charge: a failure is reported, never answered with "try again".
    return this.withErrorHandler(
      this.http.post(`${this.baseUrl}/api/HubSpot/SendEmail`, body, { headers: this.jsonHeaders }),
      undefined,
      'report-only',
    );
  }

  private historyAddress(accountNumber: string): string {
    return `${this.baseUrl}/api/Payments/History?accountNumber=${enc(accountNumber)}`;
  }

  private breadcrumb(text: string): void {
    void this.loggingService.logMessage(text);
  }
}
