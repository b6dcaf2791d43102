import { Injectable } from '@angular/core';
import { Observable, defer, finalize, of, share, tap } from 'rxjs';

interface CacheEntry {
  value: unknown;
  expiresAt: number;
}

/** A request under way; a clear that covers its address marks it, and its answer is then not kept. */
interface PendingRequest {
  answer: Observable<unknown>;
  cleared: boolean;
}

/** Answers of GET requests kept in memory, keyed by the full request address. */
@Injectable({ providedIn: 'root' })
export class ResponseCacheService {
  private defaultLifetimeMs = 1800 * 1000;
  private readonly entries = new Map<string, CacheEntry>();
  // Requests under way, so that callers asking for one address at once share one request.
  private readonly inFlight = new Map<string, PendingRequest>();

  setDefaultLifetime(seconds: number): void {
    this.defaultLifetimeMs = seconds * 1000;
  }

  /**
   * Gives the stored answer while it is fresh, else sends the request and stores a successful answer.
   * Callers of an address whose request is under way share it; a failure reaches all of them.
   */
  loadFromCache<T>(key: string, request: Observable<T>, lifetimeSeconds?: number): Observable<T> {
    return defer(() => {
      const entry = this.entries.get(key);
      if (entry && entry.expiresAt > Date.now()) {
        return of(entry.value as T);
      }
      this.entries.delete(key);
      const pending = this.inFlight.get(key);
      if (pending) {
        return pending.answer as Observable<T>;
      }
      const lifetimeMs = lifetimeSeconds === undefined ? this.defaultLifetimeMs : lifetimeSeconds * 1000;
      const sent: PendingRequest = { answer: request, cleared: false };
      sent.answer = request.pipe(
        tap((value) => {
          if (!sent.cleared) {
            this.entries.set(key, { value, expiresAt: Date.now() + lifetimeMs });
          }
        }),
        finalize(() => {
          if (this.inFlight.get(key) === sent) {
            this.inFlight.delete(key);
          }
        }),
        share(),
      );
      this.inFlight.set(key, sent);
      return sent.answer as Observable<T>;
    });
  }

  /** Drops every entry whose address begins with the prefix; the others stay. */
  clearByPrefix(prefix: string): void {
    for (const key of [...this.entries.keys()]) {
      if (key.startsWith(prefix)) {
        this.entries.delete(key);
      }
    }
    for (const [key, pending] of [...this.inFlight]) {
      if (key.startsWith(prefix)) {
        pending.cleared = true;
        this.inFlight.delete(key);
      }
    }
  }

  async clearAll(): Promise<void> {
    this.entries.clear();
    for (const pending of this.inFlight.values()) {
      pending.cleared = true;
    }
    this.inFlight.clear();
  }
}
