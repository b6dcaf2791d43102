import { HttpErrorResponse } from '@angular/common/http';

/**
 * The address a failure text may name. Paths and queries carry e-mails, contract numbers, device ids
 * and push tokens, so a text names the endpoint's fixed path when the caller gives it, and never the query.
 */
export function reportableAddress(url: string, fixedAddress?: string): string {
  return fixedAddress ?? url.split('?')[0];
}

/** The text with every mention of the request's address replaced by its reportable form. */
export function withReportableAddress(text: string, url: string | null, fixedAddress?: string): string {
  return url ? text.split(url).join(reportableAddress(url, fixedAddress)) : text;
}

/** A failure as a console line may show it: texts and errors as they are, an HTTP failure without its values. */
export function describeFailure(failure: unknown, fixedAddress?: string): unknown {
  if (!(failure instanceof HttpErrorResponse)) {
    return failure;
  }
  const address = failure.url && reportableAddress(failure.url, fixedAddress);
  return `Error status: ${failure.status} at ${address ?? 'an unknown address'}. Message: ${withReportableAddress(
    failure.message,
    failure.url,
    fixedAddress,
  )}`;
}

/** The failure's text for the caller and the report, as the one error path writes it. */
export function failureText(failure: unknown, fixedAddress?: string): string {
  if (failure instanceof HttpErrorResponse && failure.error instanceof ErrorEvent) {
    return failure.error.message;
  }
  if (failure instanceof HttpErrorResponse && failure.status !== 0) {
    return `Error status: ${failure.status}. Message: ${withReportableAddress(failure.message, failure.url, fixedAddress)}`;
  }
  return describeUnanswered(failure, fixedAddress);
}

/** A transport failure (status 0) or an interceptor refusal, written as JSON. */
function describeUnanswered(failure: unknown, fixedAddress?: string): string {
  if (failure instanceof HttpErrorResponse) {
    return JSON.stringify({
      status: failure.status,
      url: failure.url && reportableAddress(failure.url, fixedAddress),
      message: withReportableAddress(failure.message, failure.url, fixedAddress),
    });
  }
  return JSON.stringify(failure);
}
