/**
 * @jest-environment jsdom
 */
import { visibleNow, type Ready } from '../visible';

describe('visibleNow', () => {
  // The page code runs in the test's document; jsdom lays nothing out, so each box is given.
  const check = (ready: Ready) => (0, eval)(visibleNow(ready)) as number | false;
  const place = (node: HTMLElement, top: number) => {
    node.getBoundingClientRect = () =>
      ({ width: 300, height: 40, top, bottom: top + 40, left: 0, right: 300 }) as DOMRect;
  };
  const screen = (opacity: string, top = 100) => {
    const wrapper = document.createElement('div');
    wrapper.style.opacity = opacity;
    const text = document.createElement('div');
    text.textContent = 'Baseline ready';
    text.setAttribute('data-testid', 'ad-card-photo');
    place(text, top);
    wrapper.appendChild(text);
    document.body.appendChild(wrapper);
  };

  afterEach(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['fully shown', '1', 100, true],
    // A text fading in is in the page before anyone can read it.
    ['fading in', '0.4', 100, false],
    ['below the screen', '1', 2000, false],
  ])('content %s counts: %s', (_, opacity, top, shown) => {
    screen(opacity, top);
    expect(typeof check({ text: 'Baseline ready' }) === 'number').toBe(shown);
    expect(typeof check({ selector: '[data-testid="ad-card-photo"]' }) === 'number').toBe(shown);
  });

  it('finds nothing before the content comes', () => {
    expect(check({ text: 'Baseline ready' })).toBe(false);
  });
});
