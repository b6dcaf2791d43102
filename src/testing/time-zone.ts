/** The test process's environment, where Node reads the local time zone from TZ on every change. */
const environment = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the test body's dates in the given zone; the returned function puts the former zone back. */
export function useTimeZone(timeZone: string): () => void {
  const former = environment['TZ'];
  environment['TZ'] = timeZone;
  return () => {
    if (former === undefined) delete environment['TZ'];
    else environment['TZ'] = former;
  };
}
