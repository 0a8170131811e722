import { LegendList as BaseLegendList } from '@legendapp/list/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  FlatList,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { renderInScheme } from '@test/index';
import { COLORS } from '@/core/constants';
import { Text } from '@/components/Text';
import { Lists } from '..';
import { AnimateList } from '../AnimateList';

const DATA = [
  { id: '1', name: 'Toyota Camry' },
  { id: '2', name: 'BMW X5' },
];
const renderItem = ({ item }: { item: { name: string } }) => <Text>{item.name}</Text>;
const keyExtractor = (item: { id: string }) => item.id;

describe('Lists', () => {
  it('draws the rows of a List and an AnimateList', () => {
    render(
      <>
        <Lists.List data={DATA} renderItem={renderItem} keyExtractor={keyExtractor} />
        <AnimateList data={DATA} renderItem={renderItem} keyExtractor={keyExtractor} />
      </>,
    );
    expect(screen.getAllByText('Toyota Camry')).toHaveLength(2);
    expect(screen.getAllByText('BMW X5')).toHaveLength(2);
  });

  it.each([
    [
      'List',
      () => <Lists.List data={DATA} renderItem={renderItem} decelerationRate="normal" />,
      FlatList,
    ],
    ['View', () => <Lists.View decelerationRate="fast" />, ScrollView],
    [
      'AnimateList',
      () => <AnimateList data={DATA} renderItem={renderItem} decelerationRate={0.5} />,
      FlatList,
    ],
    [
      'Grid',
      () => (
        <Lists.Grid
          data={DATA}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          itemHeight={40}
          decelerationRate={0.5}
        />
      ),
      BaseLegendList,
    ],
  ])('%s always flings at 0.95, whatever the caller asks', (_name, draw, Base) => {
    render(draw());
    expect(screen.UNSAFE_getByType(Base as never).props.decelerationRate).toBe(0.95);
  });

  it('hides the vertical indicator of a List unless asked', () => {
    const { rerender } = render(<Lists.List data={DATA} renderItem={renderItem} />);
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(false);
    rerender(<Lists.List data={DATA} renderItem={renderItem} showsVerticalScrollIndicator />);
    expect(screen.UNSAFE_getByType(FlatList).props.showsVerticalScrollIndicator).toBe(true);
  });

  it('keeps the toolkit indicator default on a View and adjusts no insets', () => {
    render(<Lists.View />);
    const view = screen.UNSAFE_getByType(ScrollView).props;
    expect(view.showsVerticalScrollIndicator).toBeUndefined();
    expect(view.contentInsetAdjustmentBehavior).toBe('never');
  });

  it('recycles and does not hold rows in a Grid unless the caller says otherwise', () => {
    const { rerender } = render(
      <Lists.Grid
        data={DATA}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        itemHeight={40}
      />,
    );
    let props = screen.UNSAFE_getByType(BaseLegendList).props;
    expect(props.recycleItems).toBe(true);
    expect(props.maintainVisibleContentPosition).toBe(false);

    rerender(
      <Lists.Grid
        data={DATA}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        itemHeight={40}
        recycleItems={false}
        maintainVisibleContentPosition
      />,
    );
    props = screen.UNSAFE_getByType(BaseLegendList).props;
    expect(props.recycleItems).toBe(false);
    expect(props.maintainVisibleContentPosition).toBe(true);
  });

  it("hands the phone's Grid its platform props and the heights as the list's guess", () => {
    render(
      <Lists.Grid
        testID="feed"
        data={DATA}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        itemHeight={40}
      />,
    );
    const props = screen.UNSAFE_getByType(BaseLegendList).props;
    const keys = ['contentInsetAdjustmentBehavior', 'decelerationRate', 'testID', 'itemHeight'];
    const given = keys.filter((key) => key in props).map((key) => [key, props[key]]);
    expect(Object.fromEntries(given)).toEqual({
      contentInsetAdjustmentBehavior: 'never',
      decelerationRate: 0.95,
      testID: 'feed',
    });
    expect(props.estimatedItemSize).toBe(40);
  });

  it('merges the scheme background and the caller styles', () => {
    renderInScheme(
      <Lists.List
        data={DATA}
        renderItem={renderItem}
        style={{ marginTop: 4 }}
        contentContainerStyle={{ padding: 8 }}
      />,
      'dark',
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    expect(StyleSheet.flatten(list.style)).toEqual({
      flex: 1,
      backgroundColor: COLORS.DMbackgroundS,
      marginTop: 4,
    });
    expect(StyleSheet.flatten(list.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 8 });
  });

  it('hands the ref to the underlying list', () => {
    const ref = { current: null as FlatList | null };
    render(<Lists.List ref={ref} data={DATA} renderItem={renderItem} />);
    expect(ref.current?.scrollToOffset).toEqual(expect.any(Function));
  });
});

describe('Lists.Keyboard', () => {
  function layOut(pageY: number) {
    const outer = screen.UNSAFE_getAllByType(View).find((node) => node.props.onLayout);
    if (!outer?.instance) {
      throw new Error('no outer view');
    }
    (outer.instance.measure as jest.Mock).mockImplementation(
      (callback: (...values: number[]) => void) => callback(0, 0, 360, 500, 0, pageY),
    );
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
    });
  }

  it('offsets by its own distance from the top of the screen', () => {
    render(<Lists.Keyboard />);
    layOut(80);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(80);
  });

  it('takes the caller offset instead of the measured one', () => {
    render(<Lists.Keyboard keyboardVerticalOffset={12} />);
    layOut(80);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(12);
  });

  it('pads while the keyboard is up and stops padding once it is gone', () => {
    render(<Lists.Keyboard />);
    const avoiding = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior;
    expect(avoiding()).toBe('padding');
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', {});
    });
    expect(avoiding()).toBeUndefined();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', {});
    });
    expect(avoiding()).toBe('padding');
  });
});
