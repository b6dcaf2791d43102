import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, shareReplay, switchMap } from 'rxjs';

import { afterFirstPaint } from './after-first-paint';

/**
 * Loads every lazily loaded screen module in the background, as preloading of all modules does, but
 * waits for the first screen's paint first, so that the preload does not delay what the customer sees.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAllAfterPaint implements PreloadingStrategy {
  // Waited for once: preloads asked for after the first paint start at once.
  private readonly painted = defer(() => afterFirstPaint()).pipe(shareReplay(1));

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.painted.pipe(switchMap(() => load()));
  }
}
