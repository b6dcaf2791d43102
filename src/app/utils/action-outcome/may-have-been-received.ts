/**
 * Said when the back end may have taken a request although its answer was lost: the customer
 * confirms by telephone instead of sending it again.
 */
export function mayHaveBeenReceivedMessage(line: string, phoneNumber: string): string {
  return `We could not confirm your request. It may have been received: please call ${line} at ${phoneNumber} to confirm.`;
}
