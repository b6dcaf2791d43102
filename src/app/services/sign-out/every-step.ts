import { Observable, lastValueFrom } from 'rxjs';

/** One thing to forget; it may finish later, as a promise or a stream. */
export type ForgetStep = () => unknown;

/**
 * Runs every step, also after one has failed, so nothing is left behind because of another.
 * The synchronous part of each step is done before this returns; the promise gives the failures,
 * in the order they happened, once every step has ended.
 */
export function runEveryStep(steps: readonly ForgetStep[]): Promise<unknown[]> {
  const failures: unknown[] = [];
  const pending = steps.map((step) => {
    try {
      const result = step();
      const completion =
        result instanceof Observable ? lastValueFrom(result, { defaultValue: undefined }) : Promise.resolve(result);
      return completion.then(
        () => undefined,
        (error: unknown) => {
          failures.push(error);
        },
      );
    } catch (error) {
      failures.push(error);
      return Promise.resolve();
    }
  });
  return Promise.all(pending).then(() => failures);
}
