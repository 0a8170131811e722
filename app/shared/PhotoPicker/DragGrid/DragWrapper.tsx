import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  ScrollView,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { animationConfig, getOrder, getPosition } from './grid';
import type {
  DragEndHandler,
  DragEvent,
  DragHandler,
  PositionedItem,
  SaveOrder,
  TilePosition,
} from './types';

export type DragCancelHandler = (position: TilePosition, data: PositionedItem[]) => void;

export type DragRenderProps = {
  onDrag: DragHandler;
  onDragEnd: DragEndHandler;
  onDragCancel: DragCancelHandler;
  onLayout: (event: LayoutChangeEvent) => void;
};

export type DragWrapperProps = Omit<ScrollViewProps, 'onScroll' | 'children'> & {
  offSetTop?: number;
  offSetBottom?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  render: (handlers: DragRenderProps) => ReactNode;
  children?: ReactNode;
};

type Direction = 'up' | 'down';

const PACE = 3;
const HOVER_MS = 150;

function moveTile(position: TilePosition, order: number) {
  const corner = getPosition(order);
  position.order = order;
  position.x = corner.x;
  position.y = corner.y;
  position.translateX.set(withTiming(corner.x, animationConfig));
  position.translateY.set(withTiming(corner.y, animationConfig));
}

// The scroll view that holds a form with a photo grid. While a tile is dragged near the top or
// the bottom of the window it shifts the content in small steps instead of scrolling, so the
// grid's coordinates stay put; the shift turns into a real scroll when the drag ends.
export class DragWrapper extends Component<DragWrapperProps> {
  translateY = new Animated.Value(0);
  scrollViewRef = createRef<ScrollView>();
  scrollY = 0;
  containerLayout: LayoutRectangle = { height: 0, width: 0, x: 0, y: 0 };
  topScreenOffset = 0;
  useScroll = false;
  pace = PACE;
  offSetY = 0;
  translationX = 0;
  TIMER_ID: ReturnType<typeof setTimeout> | null = null;
  hoverOrder: number | null = null;
  diffOffSet = 0;
  endEdge = 0;
  initialTranslationY = 0;
  windowHeight = Dimensions.get('window').height;

  private windowSubscription: NativeEventSubscription | null = null;
  private dragging = false;

  static setAnimationValue(event: DragEvent, position: TilePosition): void {
    position.translateX.set(position.x + event.translationX);
    position.translateY.set(position.y + event.translationY);
  }

  static setItemPositions(
    event: DragEvent,
    position: TilePosition,
    data: PositionedItem[],
    hover: boolean,
    onSaveValue?: SaveOrder,
  ): void {
    const target = getOrder(
      position.x + event.translationX,
      position.y + event.translationY,
      data.length - 1,
    );
    const from = position.order;
    if (target !== from) {
      for (const item of data) {
        const other = item.position;
        if (!other || other === position) {
          continue;
        }
        if (target < from && other.order >= target && other.order < from) {
          moveTile(other, other.order + 1);
        } else if (target > from && other.order > from && other.order <= target) {
          moveTile(other, other.order - 1);
        }
      }
    }
    position.order = target;
    if (!hover) {
      moveTile(position, target);
    }
    onSaveValue?.(data);
  }

  componentDidMount() {
    this.windowSubscription = Dimensions.addEventListener('change', ({ window }) => {
      this.windowHeight = window.height;
    });
  }

  componentWillUnmount() {
    this.windowSubscription?.remove();
    this.windowSubscription = null;
    this.stopHover();
    this.useScroll = false;
  }

  handleLayout = (event: LayoutChangeEvent): void => {
    const { layout } = event.nativeEvent;
    this.containerLayout = layout;
    const { offSetTop } = this.props;
    this.topScreenOffset = layout.y + (typeof offSetTop === 'number' ? offSetTop : 0);
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = event.nativeEvent.contentOffset.y;
    if (this.offSetY !== 0) {
      this.translateY.setValue(0);
      this.offSetY = 0;
    }
    this.props.onScroll?.(event);
  };

  private stopHover() {
    if (this.TIMER_ID !== null) {
      clearTimeout(this.TIMER_ID);
      this.TIMER_ID = null;
    }
    this.hoverOrder = null;
  }

  handleDragPhoto: DragHandler = (event, position, data) => {
    this.dragging = true;
    this.translationX = event.translationX;
    this.endEdge =
      this.containerLayout.height +
      this.containerLayout.y -
      this.windowHeight +
      (this.props.offSetBottom ?? 0);
    this.diffOffSet = this.scrollY - this.offSetY;
    const top =
      this.topScreenOffset < this.diffOffSet && event.absoluteY < this.windowHeight * 0.333;
    const bottom = this.endEdge > this.diffOffSet && event.absoluteY > this.windowHeight * 0.666;
    if (top || bottom) {
      this.initialTranslationY = event.translationY;
      if (!this.useScroll) {
        this.useScroll = true;
        this.changeOffSet(top ? 'up' : 'down', event, position);
      }
      return;
    }
    this.useScroll = false;
    const moved = { ...event, translationY: event.translationY - this.offSetY };
    DragWrapper.setAnimationValue(moved, position);
    const order = getOrder(
      position.x + moved.translationX,
      position.y + moved.translationY,
      data.length - 1,
    );
    if (order !== this.hoverOrder) {
      this.stopHover();
      this.hoverOrder = order;
      this.TIMER_ID = setTimeout(() => {
        this.TIMER_ID = null;
        DragWrapper.setItemPositions(moved, position, data, true);
      }, HOVER_MS);
    }
  };

  changeOffSet = (direction: Direction, event: DragEvent, position: TilePosition): void => {
    this.diffOffSet = this.scrollY - this.offSetY;
    const goOn =
      this.useScroll &&
      (direction === 'up'
        ? this.topScreenOffset < this.diffOffSet
        : this.endEdge > this.diffOffSet);
    if (!goOn) {
      return;
    }
    this.offSetY += direction === 'up' ? this.pace : -this.pace;
    this.stopHover();
    DragWrapper.setAnimationValue(
      {
        ...event,
        translationX: this.translationX,
        translationY: this.initialTranslationY - this.offSetY,
      },
      position,
    );
    Animated.timing(this.translateY, {
      toValue: this.offSetY,
      duration: 1,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(() => this.changeOffSet(direction, event, position));
  };

  // The shift becomes a real scroll; the scroll event that follows takes the shift back to 0.
  private settleScroll() {
    this.stopHover();
    this.useScroll = false;
    this.dragging = false;
    this.scrollViewRef.current?.scrollTo({ y: this.scrollY - this.offSetY, animated: false });
  }

  handleDragEndPhoto: DragEndHandler = (event, position, data, onSaveValue) => {
    const offSetY = this.offSetY;
    this.settleScroll();
    DragWrapper.setItemPositions(
      { ...event, translationY: event.translationY - offSetY },
      position,
      data,
      false,
      onSaveValue,
    );
  };

  // A drag that ends without a drop commits nothing: every tile goes back to its own slot.
  handleDragCancel: DragCancelHandler = (_position, data) => {
    if (!this.dragging) {
      return;
    }
    this.settleScroll();
    data.forEach((item, index) => {
      if (item.position) {
        moveTile(item.position, index);
      }
    });
  };

  render() {
    const {
      offSetTop: _top,
      offSetBottom: _bottom,
      onScroll: _onScroll,
      render,
      children: _children,
      ...scrollProps
    } = this.props;
    return (
      <ScrollView
        scrollEventThrottle={16}
        {...scrollProps}
        ref={this.scrollViewRef}
        onScroll={this.handleScroll}
      >
        <Animated.View style={{ transform: [{ translateY: this.translateY }] }}>
          {render({
            onDrag: this.handleDragPhoto,
            onDragEnd: this.handleDragEndPhoto,
            onDragCancel: this.handleDragCancel,
            onLayout: this.handleLayout,
          })}
        </Animated.View>
      </ScrollView>
    );
  }
}

export default DragWrapper;
