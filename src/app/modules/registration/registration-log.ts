/** The prefix of the screen's console lines. */
export const REGISTRATION_LOG = '[Registration]';

/** A failure as the console gets it: its message, code and stack, never the values it was about. */
export function logRegistrationFailure(what: string, error: unknown): void {
  const failure = (error ?? {}) as { message?: string; code?: unknown; stack?: string };
  console.error(`${REGISTRATION_LOG} ${what}:`, { message: failure.message, code: failure.code, stack: failure.stack });
}
