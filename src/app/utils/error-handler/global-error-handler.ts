import { ErrorHandler, Injectable } from '@angular/core';

/** Last stop of every uncaught error: it is logged and the app keeps running. */
@Injectable()
export class GlobalErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    console.error('An error occurred:', error);
  }
}
