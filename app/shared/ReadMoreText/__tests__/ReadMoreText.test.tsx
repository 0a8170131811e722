import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import ReadMoreText from '..';
import { linesFromHeight } from '../lineCount';

const TEXT = 'Bir iki üç dörd beş altı yeddi səkkiz';

const lines = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ text: `line ${i}`, x: 0, y: i * 22, width: 100 }));

const text = () => screen.getByTestId('read-more-text');
const reportLines = (count: number) =>
  act(() => {
    fireEvent(text(), 'textLayout', { nativeEvent: { lines: lines(count) } });
  });
const reportHeight = (height: number) =>
  act(() => {
    fireEvent(text(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  });
const button = () => screen.queryByTestId('read-more-button');

describe('ReadMoreText', () => {
  it.each([
    [1, false],
    [7, false],
    [8, true],
    [30, true],
  ])('laid out in %i lines shows the button: %s', (count, shown) => {
    renderInScheme(<ReadMoreText text={TEXT} buttonText="Davamını oxu" />);
    expect(text().props.numberOfLines).toBeUndefined();
    reportLines(count);
    expect(button() !== null).toBe(shown);
    expect(text().props.numberOfLines).toBe(shown ? 7 : undefined);
  });

  it('clamps 8 lines to 7, stays clamped when the clamped text reports 7, and opens for good', () => {
    renderInScheme(<ReadMoreText text={TEXT} buttonText="Davamını oxu" />);
    reportLines(8);
    reportLines(7);
    expect(text().props.numberOfLines).toBe(7);
    expect(screen.getByText('Davamını oxu')).toBeTruthy();

    fireEvent.press(button()!);
    expect(button()).toBeNull();
    expect(text().props.numberOfLines).toBeUndefined();
    reportLines(8);
    reportLines(3);
    expect(button()).toBeNull();
    expect(text().props.numberOfLines).toBeUndefined();
  });

  it('animates its layout only from the press that opens it', () => {
    renderInScheme(<ReadMoreText text={TEXT} buttonText="more" />);
    const box = () =>
      screen.UNSAFE_root.find(
        (node) => node.props.testID === 'read-more' && 'layout' in node.props,
      );
    reportLines(8);
    expect(box().props.layout).toBeUndefined();
    fireEvent.press(button()!);
    expect(box().props.layout).toBeDefined();
  });

  it('honours its own line limit', () => {
    renderInScheme(<ReadMoreText text={TEXT} buttonText="more" maxLength={3} />);
    reportLines(4);
    expect(text().props.numberOfLines).toBe(3);
  });

  it('calls onInitialized once, however often the text is laid out', () => {
    const onInitialized = jest.fn();
    renderInScheme(<ReadMoreText text={TEXT} onInitialized={onInitialized} />);
    expect(onInitialized).not.toHaveBeenCalled();
    reportLines(2);
    reportLines(9);
    reportLines(7);
    expect(onInitialized).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', COLORS.backgroundQ],
    ['dark', COLORS.DMbackgroundQ],
  ] as const)('draws the button on the %s ground', (scheme, colour) => {
    renderInScheme(<ReadMoreText text={TEXT} buttonText="more" />, scheme);
    reportLines(8);
    expect(StyleSheet.flatten(button()!.props.style)).toMatchObject({ backgroundColor: colour });
  });

  describe('in the browser, which reports no lines', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each([
      [7 * 22, false],
      [8 * 22, true],
    ])('counts the lines of a text %i high', (height, shown) => {
      renderInScheme(<ReadMoreText text={TEXT} buttonText="more" />);
      reportHeight(height);
      expect(button() !== null).toBe(shown);
    });

    it('stays clamped when the clamped text is 7 lines high', () => {
      const onInitialized = jest.fn();
      renderInScheme(<ReadMoreText text={TEXT} buttonText="more" onInitialized={onInitialized} />);
      reportHeight(12 * 22);
      reportHeight(7 * 22);
      expect(text().props.numberOfLines).toBe(7);
      expect(onInitialized).toHaveBeenCalledTimes(1);
    });
  });
});

describe('linesFromHeight', () => {
  it.each([
    [0, 22, 0],
    [22, 22, 1],
    [175.5, 22, 8],
    [154.4, 22, 7],
    [100, 0, 0],
  ])('%d high over lines of %d is %d lines', (height, lineHeight, count) => {
    expect(linesFromHeight(height, lineHeight)).toBe(count);
  });
});
