interface Endable {
  unsubscribe(): void;
}

type Teardown = (...args: unknown[]) => unknown;

function isEndable(value: unknown): value is Endable {
  return typeof value === 'object' && value !== null && typeof (value as Endable).unsubscribe === 'function';
}

/**
 * Ends every subscription and closes every subject held in the screen's own fields once the
 * screen's own teardown has run. Services hand out streams, never their subjects, so only what
 * the screen created itself is closed.
 */
export function AutoUnsubscribe() {
  return function <T extends abstract new (...args: never[]) => object>(screenClass: T): void {
    const prototype = screenClass.prototype as { ngOnDestroy?: Teardown };
    const ownTeardown = prototype.ngOnDestroy;
    prototype.ngOnDestroy = function (this: Record<string, unknown>, ...args: unknown[]): void {
      ownTeardown?.apply(this, args);
      for (const value of Object.values(this)) {
        if (isEndable(value)) {
          value.unsubscribe();
        }
      }
    };
  };
}
