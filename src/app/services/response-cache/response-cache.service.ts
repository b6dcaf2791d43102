import { Injectable } from '@angular/core';
import { Observable, defer, finalize, of, share, tap } from 'rxjs';

interface CacheEntry {
  value: unknown;
  expiresAt: number;
}

/** Answers of GET requests kept in memory, keyed by the full request address. */
@Injectable({ providedIn: 'root' })
export class ResponseCacheService {
  private defaultLifetimeMs = 1800 * 1000;
  private readonly entries = new Map<string, CacheEntry>();
  // Requests under way, so that callers asking for one address at once share one request.
  private readonly inFlight = new Map<string, Observable<unknown>>();
  // Raised by every clear, so an answer to a request sent before a sign-out is not kept after it.
  private generation = 0;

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
        return pending as Observable<T>;
      }
      const lifetimeMs = lifetimeSeconds === undefined ? this.defaultLifetimeMs : lifetimeSeconds * 1000;
      const sentIn = this.generation;
      const shared: Observable<T> = request.pipe(
        tap((value) => {
          if (sentIn === this.generation) {
            this.entries.set(key, { value, expiresAt: Date.now() + lifetimeMs });
          }
        }),
        finalize(() => {
          if (this.inFlight.get(key) === shared) {
            this.inFlight.delete(key);
          }
        }),
        share(),
      );
      this.inFlight.set(key, shared);
      return shared;
    });
  }

  /** Drops every entry whose address begins with the prefix; the others stay. */
  clearByPrefix(prefix: string): void {
    for (const key of [...this.entries.keys()]) {
      if (key.startsWith(prefix)) {
        this.entries.delete(key);
      }
    }
    for (const key of [...this.inFlight.keys()]) {
      if (key.startsWith(prefix)) {
        this.inFlight.delete(key);
      }
    }
  }

  async clearAll(): Promise<void> {
    this.generation += 1;
    this.entries.clear();
    this.inFlight.clear();
  }
}
