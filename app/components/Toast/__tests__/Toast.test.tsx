import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import { notice } from '@/core/notice';
import { Toast } from '..';

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function show(options: Parameters<typeof Toast.controller.show>[0]) {
  act(() => Toast.controller.show(options));
}

const shown = (text: string) => screen.queryByText(text) !== null;

function mount(scheme?: Scheme) {
  return renderWithProviders(<Toast />, { withNavigation: false, scheme });
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Toast', () => {
  it('ignores a show before it has mounted', () => {
    expect(() => Toast.controller.show({ text: 'early' })).not.toThrow();
    mount();
    advance(100);
    expect(shown('early')).toBe(false);
  });

  it("shows core's notices while it is mounted, and drops them once it is gone", () => {
    const { unmount } = mount();
    act(() => notice.show({ text: 'Kopyalandı' }));
    expect(shown('Kopyalandı')).toBe(true);
    unmount();
    expect(() => notice.show({ text: 'late' })).not.toThrow();
    mount();
    advance(100);
    expect(shown('late')).toBe(false);
  });

  it.each`
    during       | gone
    ${undefined} | ${3500}
    ${0}         | ${3500}
    ${1000}      | ${1500}
  `('with during $during fades in, stays and fades out by $gone ms', ({ during, gone }) => {
    mount();
    show({ text: 'Copied', during });
    expect(shown('Copied')).toBe(true);
    advance(gone - 300);
    expect(screen.getByTestId('toast')).toHaveAnimatedStyle({ opacity: 1 });
    advance(200);
    expect(shown('Copied')).toBe(true);
    expect(screen.getByTestId('toast')).not.toHaveAnimatedStyle({ opacity: 1 });
    advance(150);
    expect(shown('Copied')).toBe(false);
  });

  it('hides at once with a 250 ms fade-out when its box is tapped', () => {
    mount();
    show({ text: 'Saved' });
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-box'));
    advance(200);
    expect(shown('Saved')).toBe(true);
    advance(100);
    expect(shown('Saved')).toBe(false);
  });

  it('replaces a shown toast and times the new one from its own fade-in', () => {
    mount();
    show({ text: 'First' });
    advance(2000);
    show({ text: 'Second', linkText: 'Open' });
    expect(shown('First')).toBe(false);
    expect(shown('Second')).toBe(true);
    advance(3200);
    expect(screen.getByTestId('toast')).toHaveAnimatedStyle({ opacity: 1 });
    advance(200);
    expect(shown('Second')).toBe(true);
    advance(150);
    expect(shown('Second')).toBe(false);
  });

  it('keeps a toast shown during the fade-out of the one before', () => {
    mount();
    show({ text: 'First' });
    advance(3350);
    show({ text: 'Second' });
    advance(300);
    expect(shown('Second')).toBe(true);
    advance(2900);
    expect(shown('Second')).toBe(true);
    expect(screen.getByTestId('toast')).toHaveAnimatedStyle({ opacity: 1 });
    advance(350);
    expect(shown('Second')).toBe(false);
  });

  it('runs onLink on a link tap and stays until its timer', () => {
    const onLink = jest.fn();
    mount();
    show({ text: 'Added to favourites', linkText: 'Open', onLink });
    advance(500);
    fireEvent.press(screen.getByTestId('toast-link'));
    advance(500);
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(shown('Added to favourites')).toBe(true);
  });

  it.each`
    offSetY      | bottom
    ${undefined} | ${86}
    ${-70}       | ${16}
    ${20}        | ${106}
  `('with offSetY $offSetY sits $bottom above the bottom edge', ({ offSetY, bottom }) => {
    mount();
    show({ text: 'Placed', offSetY });
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style).bottom).toBe(bottom);
  });

  it.each`
    scheme     | fill
    ${'light'} | ${COLORS.blackS80}
    ${'dark'}  | ${COLORS.white80}
  `('draws a $fill box in the $scheme scheme', ({ scheme, fill }) => {
    mount(scheme);
    show({ text: 'Scheme' });
    expect(StyleSheet.flatten(screen.getByTestId('toast-box').props.style).backgroundColor).toBe(
      fill,
    );
  });
});
