import { Injectable } from '@angular/core';

/** A failure that only says what a desktop browser lacks by design, such as a phone-only service. */
export class BrowserLackError extends Error {}

/**
 * What a desktop browser lacks is told once a run, as information: every screen that meets the same lack
 * would otherwise repeat it, and a red line there reads like a fault. Every other failure stays an error.
 */
@Injectable({ providedIn: 'root' })
export class BrowserNoticeService {
  private readonly told = new Set<string>();

  tellOnce(message: string): void {
    if (this.told.has(message)) {
      return;
    }
    this.told.add(message);
    console.info(message);
  }

  reportFailure(context: string, error: unknown): void {
    if (error instanceof BrowserLackError) {
      this.tellOnce(error.message);
    } else {
      console.error(context, error);
    }
  }
}
