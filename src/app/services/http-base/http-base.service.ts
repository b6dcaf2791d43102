import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { Observable, catchError, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ActionFailure, isUnknownOutcome } from '../../utils/action-outcome';
import { HTTP_ERROR_TOAST_DURATION } from '../../utils/constants';
import { LoggingService } from '../logging';
import { NetworkStatusService } from '../network';
import { UserService } from '../user';
import { failureText } from './failure-text';
import { crossOriginHeaders, leadsAuthorization, mainAuthorization } from './request-headers';

export interface ToastRequest {
  message: string;
  color?: string;
  duration?: number;
  cssClass?: string;
}

/**
 * How a failure reaches the customer: with the toasts; reported only, for calls whose failure
 * the customer cannot act on (the follow-ups of an approved payment, where "try again" would
 * invite a second charge); or, for an action the back end may have taken, with the toasts only when
 * the failure says it was not; its caller receives an `ActionFailure` and answers an unknown outcome itself.
 */
export type FailureNotice = 'toasts' | 'report-only' | 'action';

export const OFFLINE_TOAST = 'No internet connection. Please try again.';
export const GENERIC_ERROR_TOAST = 'Something went wrong. Please try again.';
const DOCUMENT_PATH = '/Client/File';

/**
 * A failed answer of a document call. A client-side error event goes the general way even there,
 * as its own message is the better text.
 */
function isDocumentAnswer(failure: unknown): boolean {
  return (
    failure instanceof HttpErrorResponse &&
    !(failure.error instanceof ErrorEvent) &&
    !!failure.url?.includes(DOCUMENT_PATH)
  );
}

/** Base of the back-end clients, and the one error path of their calls. */
@Injectable({ providedIn: 'root' })
export class HttpBaseService {
  protected readonly http = inject(HttpClient);
  protected readonly toastController = inject(ToastController);
  protected readonly loggingService = inject(LoggingService);
  protected readonly userService = inject(UserService);
  private readonly networkStatus = inject(NetworkStatusService);

  readonly baseUrl = environment.baseUrl;
  readonly mainHeaders = new HttpHeaders({ ...crossOriginHeaders, Authorization: mainAuthorization() });
  readonly coverageHeaders = new HttpHeaders({
    ...crossOriginHeaders,
    Authorization: leadsAuthorization(),
    'Content-Type': 'application/json',
  });
  readonly defaultColor = 'danger';

  /** The main back end's headers for a JSON body or answer. */
  protected get jsonHeaders(): HttpHeaders {
    return this.mainHeaders.set('Content-Type', 'application/json');
  }

  // A field initialised straight from an imported constant reads undefined in the unit-test
  // bundle when the constant's module is shared; a getter reads it at use.
  get toastDuration(): number {
    return HTTP_ERROR_TOAST_DURATION;
  }

  async showToast({ message, color, duration, cssClass }: ToastRequest): Promise<void> {
    const toast = await this.toastController.create({
      message,
      color: color || this.defaultColor,
      duration: duration || this.toastDuration,
      cssClass: cssClass ?? 'toast-error',
      position: 'top',
      mode: 'ios',
    });
    await toast.present();
  }

  /**
   * The error path of one call. A call that puts values into its path gives its fixed address
   * (base address and path without the values), which failure texts and reports name instead.
   */
  withErrorHandler<T>(request$: Observable<T>, fixedAddress?: string, notice: FailureNotice = 'toasts'): Observable<T> {
    return request$.pipe(catchError((failure: unknown) => this.handleError(failure, fixedAddress, notice)));
  }

  /**
   * Toasts (unless only a report is asked for), one report, and a failure that carries a text for the
   * caller; an action's failure also carries whether the back end may have taken it.
   */
  handleError(failure: unknown, fixedAddress?: string, notice: FailureNotice = 'toasts'): Observable<never> {
    const outcomeUnknown = notice === 'action' && isUnknownOutcome(failure);
    const toasts = notice === 'toasts' || (notice === 'action' && !outcomeUnknown);
    if (toasts) {
      this.toastWhenOffline();
    }
    let text: string;
    if (toasts && isDocumentAnswer(failure)) {
      this.startToast({ message: OFFLINE_TOAST });
      text = OFFLINE_TOAST;
    } else {
      text = failureText(failure, fixedAddress);
      if (toasts) {
        this.startToast({ message: GENERIC_ERROR_TOAST });
      }
      this.report(failure, text);
    }
    const passedOn = notice === 'action' ? new ActionFailure(text, outcomeUnknown) : text;
    return throwError(() => passedOn);
  }

  private toastWhenOffline(): void {
    this.networkStatus
      .isConnected()
      .then((connected) => {
        if (!connected) {
          this.startToast({ message: OFFLINE_TOAST });
        }
      })
      .catch(() => undefined);
  }

  /** Not waited for: a toast that cannot show changes nothing of what the caller receives. */
  private startToast(request: ToastRequest): void {
    this.showToast(request).catch(() => undefined);
  }

  /** Only the login e-mail goes with the report, read as stored: no enrichment is started. */
  private report(failure: unknown, text: string): void {
    void this.userService
      .getStoredLoginEmail()
      .catch(() => undefined)
      .then((email) => this.loggingService.recordExceptionWithStacktrace(failure, text, email ?? undefined));
  }
}
