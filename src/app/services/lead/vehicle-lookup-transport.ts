import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { Observable, defer, from, switchMap, throwError, timeout } from 'rxjs';

import { DEFAULT_TIMEOUT, InterceptorError } from '../../utils/interceptors';
import { NetworkStatusService } from '../network';
import { PlatformService } from '../platform';
import { withoutTeardown } from '../../utils/plugin-bridge';

/** The phone's own HTTP layer; a token so that tests can hand in a fake. */
export interface NativeHttp {
  get(options: HttpOptions): Promise<HttpResponse>;
}

export const NATIVE_HTTP = new InjectionToken<NativeHttp>('NATIVE_HTTP', {
  factory: () => withoutTeardown(CapacitorHttp),
});

/** Headers that a browser refuses to let a page set. */
const BROWSER_REFUSED_HEADERS = ['Origin', 'Cookie'];

/**
 * GET for the vehicle look-ups. Their header set holds an origin and the load balancer's affinity
 * cookies, which only the phone's native layer can send; the browser build sends the rest.
 */
@Injectable({ providedIn: 'root' })
export class VehicleLookupTransport {
  private readonly http = inject(HttpClient);
  private readonly nativeHttp = inject(NATIVE_HTTP);
  private readonly platform = inject(PlatformService);
  private readonly networkStatus = inject(NetworkStatusService);

  get<T>(url: string, headers: HttpHeaders): Observable<T> {
    if (!this.platform.isNativePlatform()) {
      const sendable = BROWSER_REFUSED_HEADERS.reduce((set, name) => set.delete(name), headers);
      return this.http.get<T>(url, { headers: sendable });
    }
    return this.nativeGet<T>(url, headers);
  }

  /** Keeps the rules of the request interceptor: refused unsent offline, abandoned when quiet too long. */
  private nativeGet<T>(url: string, headers: HttpHeaders): Observable<T> {
    return from(this.isOnline()).pipe(
      switchMap((online) => {
        if (!online) {
          return throwError(() => new InterceptorError('No internet connection'));
        }
        return defer(() => this.send<T>(url, headers)).pipe(
          timeout({ each: DEFAULT_TIMEOUT, with: () => throwError(() => new InterceptorError('Request timed out')) }),
        );
      }),
    );
  }

  private async send<T>(url: string, headers: HttpHeaders): Promise<T> {
    const headerRecord = Object.fromEntries(headers.keys().map((name) => [name, headers.get(name) ?? '']));
    let answer;
    try {
      answer = await this.nativeHttp.get({ url, headers: headerRecord, responseType: 'json' });
    } catch (failure) {
      throw new HttpErrorResponse({ error: failure, status: 0, statusText: 'Unknown Error', url });
    }
    if (answer.status < 200 || answer.status >= 300) {
      throw new HttpErrorResponse({ error: answer.data, status: answer.status, url: answer.url || url });
    }
    return answer.data as T;
  }

  private async isOnline(): Promise<boolean> {
    try {
      return await this.networkStatus.isConnected();
    } catch {
      return false;
    }
  }
}
