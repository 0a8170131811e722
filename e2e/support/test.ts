import {
  expect,
  test as base,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
} from '@playwright/test';

import { standInUrl } from './standIn';

// React logs its warnings as a format string and its arguments.
async function describe(message: ConsoleMessage): Promise<string> {
  const args = await Promise.all(
    message.args().map((arg) => arg.jsonValue().catch(() => String(arg))),
  );
  let text = message.text();
  if (typeof args[0] === 'string' && args[0].includes('%')) {
    let next = 1;
    text = args[0].replace(/%[sdoOc]/g, () => String(args[next++] ?? ''));
    text = [text, ...args.slice(next).map(String)].join(' ');
  }
  const { url, lineNumber } = message.location();
  return `console.error (${url}:${lineNumber}): ${text}`;
}

// Chromium itself logs each answer of 400 or more; the stand-in's are the faults a test switched
// on. A failed load of the app's own files still counts.
function isStandInFault(message: ConsoleMessage): boolean {
  return (
    message.text().startsWith('Failed to load resource:') &&
    message.location().url.startsWith(`${standInUrl()}/`)
  );
}

type ErrorLog = {
  watch: (context: BrowserContext) => void;
  // A test that provokes an error on purpose names it; anything else still fails the test.
  allow: (pattern: RegExp) => void;
  collected: () => Promise<string[]>;
};

// Every browser test's `test`: it fails at the end when a page of the app logged an error to the console
// (React's warnings among them) or threw one nobody caught. That holds in the test's own context
// and in every context it opens through `newContext`, which closes them at the end too.
export const test = base.extend<{
  errorLog: ErrorLog;
  browserErrors: void;
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
}>({
  // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from this pattern
  errorLog: async ({}, provide) => {
    const errors: string[] = [];
    const allowed: RegExp[] = [];
    const described: Promise<unknown>[] = [];
    const watchPage = (page: Page) => {
      page.on('console', (message) => {
        if (message.type() === 'error' && !isStandInFault(message)) {
          described.push(describe(message).then((text) => errors.push(text)));
        }
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
    };
    await provide({
      watch: (context) => {
        context.pages().forEach(watchPage);
        context.on('page', watchPage);
      },
      allow: (pattern) => allowed.push(pattern),
      collected: async () => {
        await Promise.all(described);
        return errors.filter((error) => !allowed.some((pattern) => pattern.test(error)));
      },
    });
  },
  browserErrors: [
    async ({ context, errorLog }, use) => {
      errorLog.watch(context);
      await use();
      expect(await errorLog.collected(), 'errors the app logged in the browser').toEqual([]);
    },
    { auto: true },
  ],
  newContext: async ({ browser, errorLog }, provide) => {
    const opened: BrowserContext[] = [];
    await provide(async (options) => {
      const context = await browser.newContext(options);
      opened.push(context);
      errorLog.watch(context);
      return context;
    });
    // Left open, a context's sockets (the chat's among them) outlive the test.
    await Promise.all(opened.map((context) => context.close()));
  },
});

export { expect };
