import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ANALYTICS_ENABLED, MONITORING_AGENT } from '../../services/monitoring';

/** Last stop of every uncaught error: it is logged, reported, and the app keeps running. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  private readonly agent = inject(MONITORING_AGENT);
  private readonly analyticsEnabled = inject(ANALYTICS_ENABLED);

  handleError(error: unknown): void {
    try {
      console.error('An error occurred:', error);
      if (this.analyticsEnabled) {
        // A missing error value has nothing to report; reading it throws and ends below.
        const failure = error as Partial<Error>;
        this.agent
          .recordError({
            name: failure.name || 'Error',
            message: failure.message || 'Unknown error',
            stack: failure.stack || 'No stack available',
            isFatal: false,
            attributes: {
              timestamp: new Date().toISOString(),
              url: pageAddressWithoutQuery(),
              userAgent: navigator.userAgent,
            },
          })
          // Caught here, or a refused report would come back as another uncaught error.
          .catch(reportFailed);
      }
    } catch (handlerFailure) {
      reportFailed(handlerFailure);
    }
  }
}

function reportFailed(failure: unknown): void {
  console.error('Error in GlobalErrorHandler:', failure);
}

/** Query and fragment can hold a saved card on the payment screens; they stay out of reports. */
function pageAddressWithoutQuery(): string {
  return `${location.origin}${location.pathname}`;
}
