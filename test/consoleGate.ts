import { format } from 'node:util';

// What may reach console.warn or console.error without failing the test, and why. Keep it short:
// anything else is a fault of the test or the app, mended where it starts.
export const ALLOWED_CONSOLE: readonly { why: string; pattern: RegExp }[] = [
  {
    why: "React Native's Animated, the list library and the tab bar's switch redraw on their own frame and batch timers after the test's last act; nothing on screen marks their end",
    pattern:
      /^An update to (Animated\(View\)|VirtualizedList|BottomTabView) inside a test was not wrapped in act\(/,
  },
  {
    why: "Reanimated's Jest build has no native views to scroll or measure",
    pattern: /^\[Reanimated\] (scrollTo\(\) is not supported|measure\(\) cannot be used) with Jest/,
  },
];

type Logged = { method: 'warn' | 'error'; text: string; where: string };

// The project's own frames of the call, which Jest's console leaves out when React logs.
const ownFrames = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((line) => line.includes(' at ') && !/node_modules|consoleGate/.test(line))
    .slice(0, 4)
    .join('\n');

const unexpected: Logged[] = [];

export const isAllowedConsole = (text: string) =>
  ALLOWED_CONSOLE.some(({ pattern }) => pattern.test(text));

// Installed once per test file, before its modules load, so a file's `const warn = console.warn`
// keeps the gate. A spy a test puts on top (to check an error it provokes) still sees each call.
export function installConsoleGate(target: Pick<Console, 'warn' | 'error'> = console): void {
  (['warn', 'error'] as const).forEach((method) => {
    const print = target[method].bind(target);
    target[method] = (...args: unknown[]) => {
      const text = format(...args);
      if (isAllowedConsole(text)) {
        return;
      }
      unexpected.push({ method, text, where: ownFrames() });
      print(...args);
    };
  });
}

// Throws what was logged since the last check, failing the test (or hook) that runs it.
export function failOnConsole(when: string): void {
  const logged = unexpected.splice(0);
  if (logged.length > 0) {
    const list = logged
      .map(({ method, text, where }) => `console.${method}: ${text}\n${where}`)
      .join('\n\n');
    throw new Error(
      `${when} logged ${logged.length} unexpected warning(s) or error(s) (see docs/testing.md):\n\n${list}`,
    );
  }
}
