// When the first screen's content counts as shown: in view and fully opaque, so a text that fades
// in counts once it has, as a card does; the app and the baseline are timed the same way.

export type Ready = { text: string } | { selector: string };

/**
 * Page code (a string, so that tsx adds no helpers of its own to what runs in the page) that gives
 * `performance.now()` once the content is visible, and false before.
 */
export const visibleNow = (ready: Ready) => `(() => {
  const expected = ${JSON.stringify(ready)};
  const byText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent && node.textContent.includes(text)) {
        return node.parentElement;
      }
    }
    return null;
  };
  const element = expected.selector ? document.querySelector(expected.selector) : byText(expected.text);
  if (!element) {
    return false;
  }
  const box = element.getBoundingClientRect();
  if (box.width <= 0 || box.height <= 0 || box.bottom <= 0 || box.right <= 0 ||
    box.top >= window.innerHeight || box.left >= window.innerWidth) {
    return false;
  }
  for (let node = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.visibility === 'hidden' || (style.opacity !== '' && Number(style.opacity) < 0.99)) {
      return false;
    }
  }
  return performance.now();
})()`;
