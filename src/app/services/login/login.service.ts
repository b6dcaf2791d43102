import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map, switchMap } from 'rxjs';

import { KeyValueStoreService } from '../key-value-store';
import { HttpBaseService, ToastRequest, describeFailure } from '../http-base';
import { NotificationsService } from '../notifications';
import { PolicyEnrichmentService } from '../policy-enrichment';
import { SignOutService } from '../sign-out';
import { StorageService, storageKeys } from '../storage';
import { UserAccount, WrappedUserAccount, withRecordPolicies } from '../user';
import { isAcceptedAnswer } from './accepted-answer';
import { LoginRequest } from './login-request.model';
import { createSignedInMarker } from './signed-in-marker';

export interface LoginToastRequest extends ToastRequest {
  mode?: 'ios' | 'md';
  position?: 'top' | 'middle' | 'bottom';
}

const SIGN_IN_PATH = '/api/MobileAPI/ValidateLogin';
/** Async copy of the signed-in marker; nothing reads it, the full sign-out removes it. */
const MARKER_COPY_KEY = 'TOKEN_KEY';

/** Password sign-in and the signed-in state the device keeps between runs. */
@Injectable({ providedIn: 'root' })
export class LoginService extends HttpBaseService {
  private readonly storageService = inject(StorageService);
  private readonly policyEnrichment = inject(PolicyEnrichmentService);
  private readonly notificationsService = inject(NotificationsService);
  private readonly signOut = inject(SignOutService);
  private readonly keyValueReady = inject(KeyValueStoreService).ready;

  getLogin(): string | null {
    return localStorage.getItem(storageKeys.TOKEN_KEY);
  }

  /**
   * An accepted sign-in: a lead of anyone else goes, then "loginName" and the local marker are written
   * before this returns; only the async copy lands later.
   */
  async setLogin(request: LoginRequest): Promise<void> {
    this.signOut.keepLeadOnlyOf(request.login);
    this.storageService.setLoginName(request.login);
    const marker = createSignedInMarker();
    localStorage.setItem(storageKeys.TOKEN_KEY, marker);
    try {
      await (await this.keyValueReady).set(MARKER_COPY_KEY, marker);
    } catch (error) {
      // Nothing reads the copy; the local marker already holds the sign-in.
      console.error('[LoginService] Failed to store the signed-in marker copy:', error);
    }
  }

  removeSignedInMarker(): void {
    localStorage.removeItem(storageKeys.TOKEN_KEY);
  }

  async authLogin(request: LoginRequest): Promise<Observable<UserAccount>> {
    const headers = this.jsonHeaders;
    const body: LoginRequest = { login: request.login, password: request.password };
    return this.withErrorHandler(this.http.post<UserAccount>(`${this.baseUrl}${SIGN_IN_PATH}`, body, { headers })).pipe(
      map((received) => {
        // Kept bare as received, accepted or not; the caller tests it. Only record entries of
        // the contract list are kept, here and wherever the record is read or stored.
        const answer = withRecordPolicies(received);
        this.userService.setUserData(answer);
        return answer;
      }),
    );
  }

  /** Emits once the record is written: the enriched account for an accepted answer, else null. */
  responseStorage(answer: UserAccount | null | undefined): Observable<void> {
    if (!isAcceptedAnswer(answer)) {
      return this.userService.clearUserData().pipe(map(() => undefined));
    }
    // Before anything of the new session is asked or stored: an earlier session may have ended
    // without a sign-out and left its contract and cached answers behind.
    this.forgetEarlierSession();
    const enriched = this.enrichWebAccount(withRecordPolicies(answer as UserAccount));
    return from(enriched).pipe(
      switchMap((account) => {
        this.startPushRegistration();
        const record: WrappedUserAccount = { _value: account };
        return this.userService.setUserData(record);
      }),
      map(() => undefined),
    );
  }

  async enrichWebAccount(answer: UserAccount): Promise<UserAccount> {
    if (!answer.webAccount) {
      return answer;
    }
    try {
      return { ...answer, webAccount: await this.policyEnrichment.enrichPolicies(answer.webAccount) };
    } catch (error) {
      console.warn('[LoginService] Failed to enrich webAccount, using base data:', describeFailure(error));
      return answer;
    }
  }

  /**
   * The biometric sign-out: the customer is forgotten as at every sign-out, and the biometric
   * preference goes; the other device values stay. The marker is gone before this returns.
   */
  logout(): void {
    void this.signOut
      .forgetCustomer([() => this.storageService.deleteBiometry()])
      .then((failures) =>
        failures.forEach((failure) => console.error('[LoginService] Sign-out step failed:', failure)),
      );
  }

  /** The sign-in request's failure toasts are shorter than the other clients' and carry no style class. */
  override async showToast({ message, color, duration, mode, position }: LoginToastRequest): Promise<void> {
    const toast = await this.toastController.create({
      message,
      color: color || 'danger',
      duration: duration || 1000,
      mode,
      position: position ?? 'top',
    });
    await toast.present();
  }

  private forgetEarlierSession(): void {
    void this.signOut
      .forgetEarlierSession()
      .then((failures) =>
        failures.forEach((failure) => console.error('[LoginService] Failed to forget the earlier session:', failure)),
      );
  }

  private startPushRegistration(): void {
    defer(() => this.notificationsService.uploadDeviceToken(false))
      .pipe(switchMap((registration) => registration))
      .subscribe({
        error: (error: unknown) =>
          console.warn('[LoginService] Push-token registration failed:', describeFailure(error)),
      });
  }
}
