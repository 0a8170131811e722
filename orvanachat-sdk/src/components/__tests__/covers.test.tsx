import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { COLORS } from '../../constants';
import { ChatComponents, type PhotoCarouselHandle } from '..';
import { setKitScheme } from './kitScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const { PhotoCarousel, SectionTitle, Spams, Unavailable } = ChatComponents;

const ENGLISH_TEXT = 'This message has been marked as spam and is hidden for your safety';
const ENGLISH_WARNING = 'Please do not reply or follow any links if you doubt its reliability.';

beforeEach(() => setKitScheme('light'));

describe('spam covers', () => {
  it('without texts hide the message behind the English box until "Show"', () => {
    render(<Spams.Message text="Buy cheap" time="10:00" />);
    expect(screen.getByText('Possible spam')).toBeTruthy();
    expect(screen.getByText(ENGLISH_TEXT)).toBeTruthy();
    expect(screen.queryByText('Buy cheap')).toBeNull();
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Buy cheap')).toBeTruthy();
    expect(screen.getByText(ENGLISH_WARNING)).toBeTruthy();
  });

  it.each([
    [{ title: 'Spam', text: 'Hidden', buttonText: 'Open' }, ['Spam', 'Hidden', 'Open'], 'warning'],
    [{ title: '', warning: 'Careful' }, ['Title', 'Text', 'buttonText'], 'Careful'],
  ])('given texts %j show %j, then %s', (locales, box, warning) => {
    render(
      <Spams.Photos
        locales={locales}
        photos={[{ id: 'a', url: 'https://p.test/a.jpg', thumbnailUrl: 'https://p.test/a-t.jpg' }]}
        time="10:00"
      />,
    );
    box.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    fireEvent.press(screen.getByText(box[2]));
    expect(screen.getByTestId('kit-photos')).toBeTruthy();
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('a cover built again is hidden again', () => {
    const cover = (
      <Spams.Main>
        <SectionTitle text="the message" />
      </Spams.Main>
    );
    const { unmount } = render(cover);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('the message')).toBeTruthy();
    unmount();
    render(cover);
    expect(screen.queryByText('the message')).toBeNull();
    expect(screen.getByTestId('kit-spam-cover')).toBeTruthy();
  });

  it.each([
    ['light', COLORS.black],
    ['dark', COLORS.DMlabelP],
  ] as const)('in %s the text is %s inside a yellow border', (scheme, colour) => {
    setKitScheme(scheme);
    render(<Spams.Main />);
    expect(StyleSheet.flatten(screen.getByText(ENGLISH_TEXT).props.style).color).toBe(colour);
    expect(StyleSheet.flatten(screen.getByTestId('kit-spam-cover').props.style)).toMatchObject({
      borderWidth: 1.5,
      borderColor: COLORS.yellowP,
      borderRadius: 20,
    });
  });
});

describe('Unavailable and SectionTitle', () => {
  it.each([
    ['light', false, COLORS.blue],
    ['light', true, COLORS.labelS],
    ['dark', false, COLORS.DMblue],
    ['dark', true, COLORS.DMlabelS],
  ] as const)('in %s, disabled %s shows the text in %s', (scheme, disabled, colour) => {
    setKitScheme(scheme);
    const onPress = jest.fn();
    render(<Unavailable text="Unblock" disabled={disabled} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Unblock').props.style).color).toBe(colour);
    fireEvent.press(screen.getByTestId('kit-unavailable'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(StyleSheet.flatten(screen.getByTestId('kit-unavailable').props.style).height).toBe(74);
  });

  it.each([
    ['light', COLORS.labelS],
    ['dark', COLORS.DMlabelS],
  ] as const)('a day title in %s is 12 points of %s', (scheme, colour) => {
    setKitScheme(scheme);
    render(<SectionTitle text="Today" />);
    expect(StyleSheet.flatten(screen.getByText('Today').props.style)).toMatchObject({
      fontSize: 12,
      color: colour,
      marginVertical: 10,
    });
  });
});

describe('PhotoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const urls = (n: number) => Array.from({ length: n }, (_, i) => `https://p.test/${i}.jpg`);

  function open(list: string[], index?: number) {
    const ref = createRef<PhotoCarouselHandle>();
    render(<PhotoCarousel ref={ref} />);
    act(() => ref.current?.showCarousel(list, index));
    act(() => jest.advanceTimersByTime(150));
    return ref;
  }

  const carousel = () => screen.getByTestId('kit-carousel', { includeHiddenElements: true });
  const opacity = () => StyleSheet.flatten(carousel().props.style).opacity;

  it('opened on the 4th of 5 shows 4/5 at that page, and a swipe to the last 5/5', () => {
    open(urls(5), 3);
    expect(screen.getByTestId('kit-carousel-counter')).toHaveTextContent('4/5');
    const list = screen.getByTestId('kit-carousel-list');
    expect(list.props.initialScrollIndex).toBe(3);
    const { width } = Dimensions.get('window');
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: width * 4 } } });
    expect(screen.getByTestId('kit-carousel-counter')).toHaveTextContent('5/5');
  });

  it('one photo shows no counter', () => {
    open(urls(1));
    expect(screen.getByTestId('kit-carousel-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('kit-carousel-counter')).toBeNull();
  });

  it('close fades out over 150 ms, and the next opening starts at its own page', () => {
    const ref = open(urls(3), 2);
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('kit-carousel-close'));
    act(() => jest.advanceTimersByTime(100));
    expect(opacity()).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(60));
    expect(opacity()).toBe(0);
    expect(carousel().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('kit-carousel-list')).toBeNull();
    act(() => ref.current?.showCarousel(urls(3), 1));
    expect(screen.getByTestId('kit-carousel-counter')).toHaveTextContent('2/3');
  });

  it('an empty list opens nothing', () => {
    open([]);
    expect(carousel().props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('kit-carousel-close')).toBeNull();
  });
});
