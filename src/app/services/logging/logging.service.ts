/*
 * Passes breadcrumbs and handled errors on to the monitoring agent. Both public methods ask
 * isActive first and then await the agent inside a try, so a rejecting agent ends as a console
 * line and the caller's promise still resolves.
 */
import { Injectable, inject } from '@angular/core';

import { ANALYTICS_ENABLED, MONITORING_AGENT } from '../monitoring';
import { PlatformService } from '../platform';

const NO_USER_ID = 'unknown';

/** Breadcrumbs and handled failures for the monitoring agent; only on a phone with monitoring on. */
@Injectable({ providedIn: 'root' })
export class LoggingService {
  private readonly agent = inject(MONITORING_AGENT);
  private readonly analyticsEnabled = inject(ANALYTICS_ENABLED);
  private readonly platform = inject(PlatformService);

  async logMessage(text: string): Promise<void> {
    if (!this.isActive()) {
      return;
    }
    try {
      await this.agent.recordBreadcrumb({ name: 'Log Message', attributes: { message: text } });
    } catch (failure) {
      console.error('[LoggingService] The monitoring agent refused a breadcrumb:', failure);
    }
  }

  async recordExceptionWithStacktrace(error?: unknown, message?: string, userId?: string): Promise<void> {
    if (!this.isActive()) {
      return;
    }
    // A thrown value need not be an Error. Null and undefined become an empty object, and the
    // fields it lacks get the defaults below.
    const failure = (error ?? {}) as Partial<Error>;
    try {
      if (userId) {
        await this.agent.setUserId({ userId });
      }
      // The || fallbacks also replace empty strings: an error with only the message "timed out"
      // gives "UserID: unknown - timed out".
      await this.agent.recordError({
        name: failure.name || 'Error',
        message: `UserID: ${userId || NO_USER_ID} - ${message || failure.message || 'Unknown error'}`,
        stack: failure.stack || 'No stack available',
        isFatal: false,
      });
    } catch (agentFailure) {
      console.error('[LoggingService] The monitoring agent refused an error report:', agentFailure);
    }
  }

  private isActive(): boolean {
    return this.analyticsEnabled && this.platform.getPlatform() !== 'web';
  }
}
