import { Platform } from 'react-native';

// A button that stays chosen (a filter tile, a grade, a bookmark in a header): phones read it as
// selected, while browsers allow only a pressed state on a button.
export function chosenButton(chosen: boolean | undefined) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

const TAB_KEYS: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

type KeyDown = { nativeEvent?: { key?: string }; key?: string; preventDefault?: () => void };

// A tab of a tablist: one stop for the whole list (the chosen tab), and Left/Right/Home/End move
// to another tab and choose it. The key events come from a keyboard (the browser's, or one
// plugged into the phone); the view types don't list them.
export function tabKeys(position: number, count: number, choose: (position: number) => void) {
  const onKeyDown = (event: KeyDown) => {
    const key = event.nativeEvent?.key ?? event.key ?? '';
    const move = TAB_KEYS[key];
    if (!move || count < 1) {
      return;
    }
    event.preventDefault?.();
    choose(move(position, count));
  };
  return { onKeyDown } as object;
}

// A scroller under a pinned bar: the browser scrolls a control reached by Tab clear of the bar's
// `space` at the bottom, not under it (the style types know no scroll padding; the browser does).
export function clearOfPinnedBar(space: number) {
  return Platform.OS === 'web' ? ({ scrollPaddingBottom: space } as never) : undefined;
}
