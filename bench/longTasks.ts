// The main thread's long tasks and the frames drawn while a section scrolls or types: one
// observer and one frame loop in the page, read back once the gesture is over.
import type { Page } from '@playwright/test';

export const LONG_TASK_MS = 50;

export type LongTaskFigures = {
  longestTask: number;
  longTasks: number;
  frames: number;
  droppedFrames: number;
};

const FRAME_MS = 1000 / 60;

/**
 * The frames drawn, from the times of the animation frames the page ran, and the frames dropped:
 * a gap longer than one frame's time stands for the frames that did not come.
 */
export function countFrames(times: unknown): { frames: number; droppedFrames: number } {
  if (!Array.isArray(times) || !times.every((time) => Number.isFinite(time))) {
    throw new Error('the page kept no frame record (did it navigate away?)');
  }
  let droppedFrames = 0;
  for (let index = 1; index < times.length; index += 1) {
    droppedFrames += Math.max(0, Math.round((times[index] - times[index - 1]) / FRAME_MS) - 1);
  }
  return { frames: times.length, droppedFrames };
}

/** The longest task and how many ran over `limitMs`, from the durations the page recorded. */
export function summariseLongTasks(
  durations: unknown,
  limitMs = LONG_TASK_MS,
): Pick<LongTaskFigures, 'longestTask' | 'longTasks'> {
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
 * Starts recording the page's long tasks and frames from now on; called again on the same page, it
 * starts the records afresh and keeps the one observer and frame loop.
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
    window.benchFrameTimes = [];
    if (!window.benchFrameLoop) {
      window.benchFrameLoop = (time) => {
        window.benchFrameTimes.push(time);
        requestAnimationFrame(window.benchFrameLoop);
      };
      requestAnimationFrame(window.benchFrameLoop);
    }
    return true;
  })()`);
  if (!installed) {
    throw new Error('the browser reports no long tasks');
  }
}

/**
 * The long tasks and frames recorded since `watchLongTasks`, summed up; the records start empty
 * again.
 */
export async function takeLongTasks(page: Page, limitMs = LONG_TASK_MS): Promise<LongTaskFigures> {
  const [durations, times] = (await page.evaluate(
    '[(window.benchLongTasks && window.benchLongTasks.splice(0)) || null, (window.benchFrameTimes && window.benchFrameTimes.splice(0)) || null]',
  )) as [unknown, unknown];
  return { ...summariseLongTasks(durations, limitMs), ...countFrames(times) };
}
