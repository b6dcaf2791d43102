/**
 * Resolves once the frame after the current one has been painted and the browser then has a quiet
 * moment, so that background work starts only after the screen the customer sees is on the glass.
 */
export function afterFirstPaint(win: Window = window): Promise<void> {
  return new Promise((resolve) => {
    win.requestAnimationFrame(() =>
      win.setTimeout(() => {
        if (typeof win.requestIdleCallback === 'function') {
          win.requestIdleCallback(() => resolve(), { timeout: 200 });
        } else {
          resolve();
        }
      }),
    );
  });
}
