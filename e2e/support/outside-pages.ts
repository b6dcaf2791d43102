import { BrowserContext } from '@playwright/test';

/** The video host and every other outside page answer from here: nothing leaves the machine. */
export async function answerOutsidePages(context: BrowserContext): Promise<void> {
  await context.route('https://**/*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Video player</title><p>Player</p>' }),
  );
}
