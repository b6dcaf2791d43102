import { Injectable } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** One customer's time in the app: it ends once, at a sign-out or a refused entry. */
export interface SessionScope {
  readonly ended: boolean;
}

class Scope implements SessionScope {
  ended = false;
}

/**
 * Keeps the session that runs now. Work begun in a session carries its scope; once that scope has
 * ended, what the work brings back is of no one's concern any more and must not act.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private scope = new Scope();

  get current(): SessionScope {
    return this.scope;
  }

  /** Ends the session that runs now; whatever comes next belongs to a new one. */
  end(): void {
    this.scope.ended = true;
    this.scope = new Scope();
  }
}

/**
 * Lets values, failures and the end through only while the scope lasts. After the scope has ended
 * nothing more arrives, not even a completion, so no next step of the chain runs, be it an operator,
 * an awaited promise or a subscriber's handler.
 */
export function withinSession<T>(scope: SessionScope): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          if (!scope.ended) subscriber.next(value);
        },
        error: (error: unknown) => {
          if (!scope.ended) subscriber.error(error);
        },
        complete: () => {
          if (!scope.ended) subscriber.complete();
        },
      }),
    );
}
