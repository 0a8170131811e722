// Route parameters of the full-screen photo viewer. Openers pass callbacks, which the viewer runs
// while the opener stays mounted beneath it.
export type CarouselParams = {
  data?: string[];
  initial?: number;
  loop?: boolean;
  title?: string;
  text?: string;
  useBookmark?: boolean;
  // The star's state at opening; without it the star has no state and ignores presses.
  isBookmark?: boolean;
  // Told the state before the press.
  onBookmark?: (state: boolean) => void;
  onCall?: () => void;
  // Told the number, from 1, of each newly shown photo.
  onChangeSlide?: (number: number) => void;
};

export type CarouselSettings = {
  data: string[];
  initial: number;
  loop: boolean;
  title: string;
  text: string;
  useBookmark: boolean;
  isBookmark: boolean | null;
  onBookmark: ((state: boolean) => void) | null;
  onCall: (() => void) | null;
  onChangeSlide: ((number: number) => void) | null;
};

function asFunction<F extends (...args: never[]) => unknown>(value: unknown): F | null {
  return typeof value === 'function' ? (value as F) : null;
}

// Route parameters come from any opener (deep links included), so each one is checked.
export function readCarouselParams(params: unknown): CarouselSettings {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const data = Array.isArray(p.data)
    ? p.data.filter((item): item is string => typeof item === 'string')
    : [];
  const initial =
    typeof p.initial === 'number' && Number.isFinite(p.initial) ? Math.floor(p.initial) : 0;
  return {
    data,
    initial: data.length > 0 ? Math.min(Math.max(initial, 0), data.length - 1) : 0,
    loop: p.loop !== false,
    title: typeof p.title === 'string' ? p.title : '',
    text: typeof p.text === 'string' ? p.text : '',
    useBookmark: p.useBookmark === true,
    isBookmark: typeof p.isBookmark === 'boolean' ? p.isBookmark : null,
    onBookmark: asFunction(p.onBookmark),
    onCall: asFunction(p.onCall),
    onChangeSlide: asFunction(p.onChangeSlide),
  };
}
