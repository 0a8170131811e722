import type { AnswerTo } from '@/core/navigation/screenResult';

// Route parameters of the full-screen photo viewer. It tells its opener, which stays mounted
// beneath it, what happens through the channels of `./result`.
export type CarouselParams = {
  data?: string[];
  initial?: number;
  loop?: boolean;
  title?: string;
  text?: string;
  useBookmark?: boolean;
  // The star's state at opening; without it (or `answerTo`) the star has no state and ignores
  // presses.
  isBookmark?: boolean;
  // Shows the call button, whose press the opener hears (`carouselCallResult`).
  canCall?: boolean;
  // The opener hears the number, from 1, of each newly shown photo (`carouselSlideResult`).
  tellsSlides?: boolean;
  answerTo?: AnswerTo;
};

export type CarouselSettings = {
  data: string[];
  initial: number;
  loop: boolean;
  title: string;
  text: string;
  useBookmark: boolean;
  isBookmark: boolean | null;
  canCall: boolean;
  tellsSlides: boolean;
  answerTo: AnswerTo | null;
};

function answerToOf(value: unknown): AnswerTo | null {
  if (!value || typeof value !== 'object') {
    return null;
  }
  const { route, navigator } = value as Record<string, unknown>;
  return typeof route === 'string' && typeof navigator === 'string' ? { route, navigator } : null;
}

// Route parameters come from any opener (deep links included), so each one is checked.
export function readCarouselParams(params: unknown): CarouselSettings {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const data = Array.isArray(p.data)
    ? p.data.filter((item): item is string => typeof item === 'string')
    : [];
  const initial =
    typeof p.initial === 'number' && Number.isFinite(p.initial) ? Math.floor(p.initial) : 0;
  const answerTo = answerToOf(p.answerTo);
  return {
    data,
    initial: data.length > 0 ? Math.min(Math.max(initial, 0), data.length - 1) : 0,
    loop: p.loop !== false,
    title: typeof p.title === 'string' ? p.title : '',
    text: typeof p.text === 'string' ? p.text : '',
    useBookmark: p.useBookmark === true,
    isBookmark: typeof p.isBookmark === 'boolean' ? p.isBookmark : null,
    canCall: p.canCall === true && answerTo !== null,
    tellsSlides: p.tellsSlides === true && answerTo !== null,
    answerTo,
  };
}
