import {
  LegendList as BaseLegendList,
  type LegendListProps,
  type LegendListRef,
} from '@legendapp/list/react-native';
import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Keyboard as RNKeyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View as RNView,
  type FlatListProps,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import Animated, { type FlatListPropsWithLayout } from 'react-native-reanimated';

import { dark, light } from './styles';

// Every scrolling surface of the app flings alike; callers cannot change it.
const DECELERATION_RATE = 0.95;

function useListStyles() {
  return useSchemeStyles(light, dark);
}

export type ListProps<ItemT> = FlatListProps<ItemT> & { ref?: Ref<FlatList<ItemT>> };

function ListComponent<ItemT>({
  contentInsetAdjustmentBehavior = 'never',
  showsVerticalScrollIndicator = false,
  style,
  contentContainerStyle,
  ...rest
}: ListProps<ItemT>) {
  const styles = useListStyles();
  return (
    <FlatList
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      decelerationRate={DECELERATION_RATE}
    />
  );
}

export type KitLegendListProps<ItemT> = LegendListProps<ItemT> & { ref?: Ref<LegendListRef> };

// In the browser the list is a plain element that writes every prop it does not know onto the
// page, so the native-only ones stay off it and the test id gets react-native-web's attribute.
function legendPlatformProps(
  contentInsetAdjustmentBehavior: KitLegendListProps<unknown>['contentInsetAdjustmentBehavior'],
  testID: string | undefined,
) {
  return Platform.OS === 'web'
    ? { 'data-testid': testID }
    : { contentInsetAdjustmentBehavior, decelerationRate: DECELERATION_RATE, testID };
}

function LegendListComponent<ItemT>({
  contentInsetAdjustmentBehavior = 'never',
  showsVerticalScrollIndicator = false,
  maintainVisibleContentPosition = false,
  recycleItems = true,
  style,
  contentContainerStyle,
  testID,
  decelerationRate: _decelerationRate,
  ...rest
}: KitLegendListProps<ItemT>) {
  const styles = useListStyles();
  return (
    <BaseLegendList
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      maintainVisibleContentPosition={maintainVisibleContentPosition}
      recycleItems={recycleItems}
      {...(rest as LegendListProps<ItemT>)}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      {...legendPlatformProps(contentInsetAdjustmentBehavior, testID)}
    />
  );
}

export type ListsViewProps = ScrollViewProps & { ref?: Ref<ScrollView> };

function ScrollViewComponent({
  contentInsetAdjustmentBehavior = 'never',
  style,
  contentContainerStyle,
  ...rest
}: ListsViewProps) {
  const styles = useListStyles();
  return (
    <ScrollView
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      {...rest}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      decelerationRate={DECELERATION_RATE}
    />
  );
}

export type ListsKeyboardProps = Omit<KeyboardAvoidingViewProps, 'behavior'>;

function KeyboardComponent({
  keyboardVerticalOffset,
  style,
  contentContainerStyle,
  ...rest
}: ListsKeyboardProps) {
  const styles = useListStyles();
  const outer = useRef<RNView>(null);
  const [offset, setOffset] = useState(0);
  const [behavior, setBehavior] = useState<KeyboardAvoidingViewProps['behavior']>('padding');

  useEffect(() => {
    const shown = RNKeyboard.addListener('keyboardDidShow', () => setBehavior('padding'));
    // No padding may stay behind once the keyboard is gone.
    const hidden = RNKeyboard.addListener('keyboardDidHide', () => setBehavior(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onLayout = useCallback(() => {
    outer.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === 'number' && Number.isFinite(pageY)) {
        setOffset(pageY);
      }
    });
  }, []);

  return (
    <RNView ref={outer} style={styles.keyboardOuter} onLayout={onLayout}>
      <KeyboardAvoidingView
        {...rest}
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset ?? offset}
        style={[styles.container, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </RNView>
  );
}

export type AnimateListProps<ItemT = unknown> = FlatListPropsWithLayout<ItemT> & {
  ref?: Ref<FlatList>;
};

function Scrollable<ItemT>({
  contentInsetAdjustmentBehavior = 'never',
  showsVerticalScrollIndicator = false,
  style,
  contentContainerStyle,
  ...rest
}: AnimateListProps<ItemT>) {
  const styles = useListStyles();
  return (
    <Animated.FlatList<ItemT>
      contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      {...rest}
      style={[styles.container, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      decelerationRate={DECELERATION_RATE}
    />
  );
}

export const Lists = {
  List: ListComponent,
  LegendList: LegendListComponent,
  View: ScrollViewComponent,
  Keyboard: memo(KeyboardComponent),
  AnimateList: Scrollable,
};
