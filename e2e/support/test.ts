import { expect, test as base, type ConsoleMessage, type Page } from '@playwright/test';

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

// Every spec's `test`: it fails at the end when a page of the app logged an error to the console
// (React's warnings among them) or threw one nobody caught.
export const test = base.extend<{ browserErrors: void }>({
  browserErrors: [
    async ({ context }, use) => {
      const errors: string[] = [];
      const described: Promise<unknown>[] = [];
      const watch = (page: Page) => {
        page.on('console', (message) => {
          if (message.type() === 'error' && !isStandInFault(message)) {
            described.push(describe(message).then((text) => errors.push(text)));
          }
        });
        page.on('pageerror', (error) => errors.push(`uncaught: ${error.stack ?? error.message}`));
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      await Promise.all(described);
      expect(errors, 'errors the app logged in the browser').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
