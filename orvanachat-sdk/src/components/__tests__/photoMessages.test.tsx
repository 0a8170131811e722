import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants';
import { ChatComponents, getPhotoGridRows, StateBox } from '..';
import { setKitScheme } from './kitScheme';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const { Photos } = ChatComponents;

const photosOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `p${i}`,
    url: `https://photos.test/${i}.jpg`,
    thumbnailUrl: `https://photos.test/${i}-t.jpg`,
  }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getPhotoGridRows', () => {
  it.each([
    [0, []],
    [1, [1]],
    [2, [2]],
    [3, [2, 1]],
    [4, [2, 2]],
    [5, [3, 2]],
    [6, [3, 3]],
    [7, [3, 2, 2]],
    [8, [3, 3, 2]],
    [9, [3, 3, 3]],
    [10, [3, 3, 2, 2]],
    [11, [3, 3, 3, 2]],
    [12, [3, 3, 3, 3]],
    [13, [3, 3, 3, 2, 2]],
    [14, [3, 3, 3, 3, 2]],
    [15, [3, 3, 3, 3, 3]],
    [16, [3, 3, 3, 3, 2, 2]],
    [17, [3, 3, 3, 3, 3, 2]],
    [18, [3, 3, 3, 3, 3, 3]],
    [19, [3, 3, 3, 3, 3, 2, 2]],
    [20, [3, 3, 3, 3, 3, 3, 2]],
    [21, [3, 3, 3, 3, 3, 3, 2]],
  ])('%i photos make rows %j, in message order', (n, sizes) => {
    const rows = getPhotoGridRows(photosOf(n));
    expect(rows.map((row) => row.columns)).toEqual(sizes);
    expect(rows.map((row) => row.items.length)).toEqual(sizes);
    expect(rows.flatMap((row) => row.items)).toEqual(photosOf(n).slice(0, 20));
  });
});

describe('Photos', () => {
  beforeEach(() => setKitScheme('light'));

  it.each([
    [1, [[220, 149]]],
    [
      3,
      [
        [108.5, 73],
        [108.5, 73],
        [220, 73],
      ],
    ],
  ])('%i photos fill the 220 × 149 grid as %j', (n, sizes) => {
    render(<Photos photos={photosOf(n)} time="12:00" />);
    sizes.forEach(([width, height], index) => {
      expect(flat(`kit-photo-cell-${index}`)).toMatchObject({ width, height });
    });
  });

  it('a press on the last shown of 21 passes index 19 with all 21 photos', () => {
    const onPress = jest.fn();
    render(<Photos photos={photosOf(21)} time="12:00" onPress={onPress} />);
    expect(screen.queryByTestId('kit-photo-cell-20')).toBeNull();
    fireEvent.press(screen.getByTestId('kit-photo-cell-19'));
    const [list, index] = onPress.mock.calls[0];
    expect(index).toBe(19);
    expect(list).toHaveLength(21);
    expect(list[20]).toEqual({
      full: 'https://photos.test/20.jpg',
      thumbnail: 'https://photos.test/20-t.jpg',
    });
  });

  it('an own failed message answers every press with onSelection and shows the error picture', () => {
    const onPress = jest.fn();
    const onSelection = jest.fn();
    jest
      .spyOn(View.prototype, 'measure')
      .mockImplementation((callback) => callback(0, 0, 226, 155, 100, 300));
    render(
      <Photos
        photos={photosOf(2)}
        time="12:00"
        isOwner
        isError
        onPress={onPress}
        onSelection={onSelection}
      />,
    );
    fireEvent.press(screen.getByTestId('kit-photos-failed'), {
      nativeEvent: { locationX: 20, locationY: 30 },
    });
    expect(onPress).not.toHaveBeenCalled();
    expect(onSelection).toHaveBeenCalledWith({
      x: 20,
      y: 30,
      width: 226,
      height: 155,
      pageX: 100,
      pageY: 300,
    });
    expect(screen.getByTestId('kit-error-icon')).toBeTruthy();
    expect(screen.queryByTestId('kit-check')).toBeNull();
    jest.restoreAllMocks();
  });

  it("a peer's message without caption shows only the time, white, over the grid's corner", () => {
    render(<Photos photos={photosOf(2)} time="09:41" isRead />);
    const box = screen.getByTestId('kit-state-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ right: 15, bottom: 10 });
    expect(StyleSheet.flatten(within(box).getByText('09:41').props.style).color).toBe(COLORS.white);
    expect(within(box).queryByTestId('kit-check')).toBeNull();
  });

  it.each([
    ['light', COLORS.blue, COLORS.white],
    ['dark', COLORS.DMblue, COLORS.DMbackgroundForFilters],
  ] as const)('in %s, own bubbles are %s and the peer\u2019s %s', (scheme, own, other) => {
    setKitScheme(scheme);
    const { rerender } = render(<Photos photos={photosOf(1)} isOwner text="Hi" />);
    expect(flat('kit-photos').backgroundColor).toBe(own);
    rerender(<Photos photos={photosOf(1)} text="Hi" />);
    expect(flat('kit-photos').backgroundColor).toBe(other);
  });
});

describe('StateBox', () => {
  it.each([
    ['sending', { isLoading: true }, { spinner: 1, ticks: 0 }],
    ['sent', {}, { spinner: 0, ticks: 1 }],
    ['read', { isRead: true }, { spinner: 0, ticks: 2 }],
    ['failed', { isError: true, isLoading: true }, { spinner: 0, ticks: 0 }],
  ])('an own %s message shows its mark', (_case, props, marks) => {
    render(<StateBox time="10:00" isOwner {...props} />);
    expect(screen.queryAllByTestId('kit-state-sending')).toHaveLength(marks.spinner);
    expect(screen.queryAllByTestId('kit-check-tick')).toHaveLength(marks.ticks);
  });

  it("a peer's shows the time alone and takes no touches", () => {
    render(<StateBox time="10:00" isRead />);
    expect(screen.getByTestId('kit-state-box').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('kit-check')).toBeNull();
  });
});
