// The main thread's long tasks while a section scrolls or types: one observer in the page, read
// back once the gesture is over.
import type { Page } from '@playwright/test';

export const LONG_TASK_MS = 50;

export type LongTaskFigures = { longestTask: number; longTasks: number };

/** The longest task and how many ran over `limitMs`, from the durations the page recorded. */
export function summariseLongTasks(durations: unknown, limitMs = LONG_TASK_MS): LongTaskFigures {
  if (!Array.isArray(durations) || !durations.every((ms) => Number.isFinite(ms) && ms >= 0)) {
    throw new Error('the page kept no long-task record (did it navigate away?)');
  }
  const tasks = durations as number[];
  return {
    longestTask: Math.max(0, ...tasks),
    longTasks: tasks.filter((ms) => ms > limitMs).length,
  };
}

/**
 * Starts recording the page's long tasks from now on; called again on the same page, it starts the
 * record afresh and keeps the one observer.
 */
export async function watchLongTasks(page: Page): Promise<void> {
  // A string, so that tsx adds no helpers of its own to what runs in the page.
  const installed = await page.evaluate(`(() => {
    if (!PerformanceObserver.supportedEntryTypes.includes('longtask')) {
      return false;
    }
    window.benchLongTasks = [];
    if (!window.benchLongTaskObserver) {
      window.benchLongTaskObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.benchLongTasks.push(entry.duration);
      });
      window.benchLongTaskObserver.observe({ type: 'longtask' });
    }
    return true;
  })()`);
  if (!installed) {
    throw new Error('the browser reports no long tasks');
  }
}

/** The long tasks recorded since `watchLongTasks`, summed up; the record starts empty again. */
export async function takeLongTasks(page: Page, limitMs = LONG_TASK_MS): Promise<LongTaskFigures> {
  const durations = await page.evaluate(
    '(window.benchLongTasks && window.benchLongTasks.splice(0)) || null',
  );
  return summariseLongTasks(durations, limitMs);
}
