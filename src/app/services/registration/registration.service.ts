import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, ReplaySubject } from 'rxjs';

import { KeyValueStoreService } from '../key-value-store';
import { encodePathSegment } from '../../utils/url-encoding';
import { FailureNotice, HttpBaseService } from '../http-base';
import { UserAccount } from '../user';
import { RegistrationFormValue, SecurityQuestion } from './registration.models';

/** Async key set to true once an account was created on this device. */
export const ACCOUNT_CREATED_KEY = 'jwt-token';

/** Back-end client of self-service registration. */
@Injectable({ providedIn: 'root' })
export class RegistrationService extends HttpBaseService {
  private readonly store = inject(KeyValueStoreService).ready;

  constructor() {
    super();
    this.loadStoreToken();
  }

  /** 1 when an account with that e-mail exists. */
  doesEmailExist(email: string, notice: FailureNotice = 'toasts'): Observable<number> {
    this.breadcrumb('doesEmailExist');
    const url = `${this.baseUrl}/Client/Account/EmailExists/${encodePathSegment(email)}`;
    return this.withErrorHandler(
      this.http.get<number>(url, { headers: this.jsonHeaders }),
      `${this.baseUrl}/Client/Account/EmailExists`,
      notice,
    );
  }

  getSecurityQuestions(): Observable<SecurityQuestion[]> {
    this.breadcrumb('getSecurityQuestions');
    const url = `${this.baseUrl}/Client/SecurityQuestion/All`;
    return this.withErrorHandler(this.http.get<SecurityQuestion[]>(url, { headers: this.jsonHeaders }));
  }

  /**
   * The creation request, sent on each subscription. A failure after which the account may exist
   * (see `isUnknownOutcome`) gets no "try again" toast: the caller finds out what happened.
   */
  async createAccount(form: RegistrationFormValue): Promise<Observable<UserAccount>> {
    this.breadcrumb('createAccount');
    // The phone-number library comes with the body builder only when an account is created.
    const { toCreateAccountRequest } = await import('./create-account-request');
    const url = `${this.baseUrl}/api/MobileAPI/CreateAccount`;
    return this.withErrorHandler(
      this.http.post<UserAccount>(url, toCreateAccountRequest(form), { headers: this.jsonHeaders }),
      undefined,
      'action',
    );
  }

  /**
   * For an accepted creation, marks the device at once; the stream completes when the mark is
   * written. Any other answer writes nothing and the stream completes at once.
   */
  responseStorage(answer: UserAccount | null | undefined): Observable<void> {
    this.breadcrumb('responseStorage');
    if (answer?.validationResponse?.responseValue !== 0) {
      return EMPTY;
    }
    const written = new ReplaySubject<void>(1);
    this.store
      .then((store) => store.set(ACCOUNT_CREATED_KEY, true))
      .then(
        () => written.complete(),
        (error: unknown) => written.error(error),
      );
    return written.asObservable();
  }

  loadStoreToken(): void {
    this.breadcrumb('loadStoreToken');
  }

  private breadcrumb(operation: string): void {
    void this.loggingService.logMessage(`RegistrationService.${operation}`);
  }
}
