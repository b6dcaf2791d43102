import { XhrFactory } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';

/** The body a connection broken in mid-answer leaves: JSON that stops short. */
export const CUT_OFF_BODY = '{"truncated": ';

export interface SentRequest {
  method: string;
  url: string;
}

/**
 * Stands in for the browser's request object under the HTTP client's own back end, so that the
 * client reads the answer as it would on a phone: every request is answered with the status and
 * the body given.
 */
class AnsweringXhr {
  readonly DONE = 4;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  statusText = '';
  responseType = '';
  responseURL = '';
  response?: string;
  responseText = '';
  private readonly events = new EventTarget();

  constructor(
    private readonly answer: { status: number; body: string },
    private readonly sent: SentRequest[],
  ) {}

  open(method: string, url: string): void {
    this.sent.push({ method, url });
    this.responseURL = url;
  }

  setRequestHeader(): void {
    // The answer does not depend on the headers.
  }

  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }

  addEventListener(type: string, listener: EventListener): void {
    this.events.addEventListener(type, listener);
  }

  removeEventListener(type: string, listener: EventListener): void {
    this.events.removeEventListener(type, listener);
  }

  abort(): void {
    this.readyState = this.DONE;
  }

  send(): void {
    setTimeout(() => {
      this.readyState = this.DONE;
      this.status = this.answer.status;
      this.statusText = 'OK';
      this.response = this.responseText = this.answer.body;
      this.events.dispatchEvent(new Event('load'));
    });
  }
}

/** An HTTP client whose every request the back end answers with a status and a cut-off body. */
export function provideCutOffAnswers(
  sent: SentRequest[],
  status = 200,
  body = CUT_OFF_BODY,
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    { provide: XhrFactory, useValue: { build: () => new AnsweringXhr({ status, body }, sent) } },
  ];
}
