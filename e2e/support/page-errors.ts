import { BrowserContext, Page } from '@playwright/test';

/** What the pages of one browser context reported as errors, and which of those the test declared. */
export class PageErrorWatch {
  private readonly seen: string[] = [];
  private readonly declared: RegExp[] = [];

  constructor(context: BrowserContext) {
    context.pages().forEach((page) => this.watch(page));
    context.on('page', (page) => this.watch(page));
  }

  allow(...patterns: RegExp[]): void {
    this.declared.push(...patterns);
  }

  /** The reported errors that neither a declared pattern nor one of `alsoAllowed` matches. */
  unexpected(alsoAllowed: RegExp[] = []): string[] {
    const patterns = [...this.declared, ...alsoAllowed];
    return this.seen.filter((text) => !patterns.some((pattern) => pattern.test(text)));
  }

  private watch(page: Page): void {
    page.on('pageerror', (error) => this.seen.push(`uncaught ${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url } = message.location();
      const text = message.text().split('\n').slice(0, 3).join('\n');
      this.seen.push(url ? `${text} (${url})` : text);
    });
  }
}

const watches = new WeakMap<BrowserContext, PageErrorWatch>();

/** Starts watching a context's pages; `allowConsoleErrors` then reaches the watch through any of them. */
export function watchPageErrors(context: BrowserContext): PageErrorWatch {
  const watch = new PageErrorWatch(context);
  watches.set(context, watch);
  return watch;
}

/** Declares console errors (or uncaught page errors) that this test expects, by a pattern of their text. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  const watch = watches.get(page.context());
  if (!watch) throw new Error('This page is not watched for errors: open it from the test fixtures.');
  watch.allow(...patterns);
}
