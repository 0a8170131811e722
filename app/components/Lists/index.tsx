import { memo, useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Keyboard as RNKeyboard,
  KeyboardAvoidingView,
  ScrollView,
  View as RNView,
  type FlatListProps,
  type KeyboardAvoidingViewProps,
  type ScrollViewProps,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { DECELERATION_RATE } from './constants';
import { Grid } from './Grid';
import { dark, light } from './styles';

export type { GridItemHeight, GridProps, GridRef } from './Grid.types';

export function useListStyles() {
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

export const Lists = {
  List: ListComponent,
  // The two-column ad lists: the list library on the phone, a windowed grid in the browser.
  Grid,
  View: ScrollViewComponent,
  Keyboard: memo(KeyboardComponent),
};
