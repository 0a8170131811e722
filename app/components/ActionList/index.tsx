import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { useSchemeStyles } from '@/core/hooks';
import { sendResult } from '@/core/navigation/screenResult';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  INITIAL_CLOSE_DISTANCE,
  ModalBody,
  SHEET_ANIMATION_MS,
  useCloseSheet,
  useHeaderStyle,
  useSheetOffset,
} from '../ModalSheet';
import ActionListRowView from './ActionListRowView';
import { actionListResult } from './result';
import { dark, light } from './styles';
import { isActionListRow, type ActionListParams, type ActionListRow } from './types';

export {
  isActionListRow,
  type ActionListAnswer,
  type ActionListParams,
  type ActionListRow,
} from './types';
export { actionListResult } from './result';
export {
  useActionListOpener,
  type ActionListRowSpec,
  type ActionListSpec,
} from './useActionListOpener';

type ListProps<T> = Omit<FlatListProps<T | ActionListRow>, 'data' | 'renderItem'>;

export type ActionListProps<T = unknown> = ListProps<T> & {
  route?: { params?: ActionListParams };
  // A screen also gets its navigation object; the list must not receive it.
  navigation?: unknown;
  title?: string;
  data?: readonly (T | ActionListRow)[];
  renderItem?: ListRenderItem<T>;
};

const EMPTY: readonly never[] = [];

const keyByPosition = (_item: unknown, index: number) => String(index);

// Past this list drag the sheet closes; the header's shorter distance for low sheets does not apply.
export function listDragCloses(offset: number) {
  'worklet';
  return offset > INITIAL_CLOSE_DISTANCE;
}

function ActionList<T>({
  route,
  navigation: _navigation,
  title: titleProp,
  data: dataProp,
  renderItem,
  ...listProps
}: ActionListProps<T>) {
  const styles = useSchemeStyles(light, dark);
  const { bottom } = useSafeAreaInsets();
  const close = useCloseSheet();
  const offset = useSheetOffset();
  const start = useSharedValue(0);

  const params = route?.params;
  const title = (params?.title || titleProp) ?? '';
  const data: readonly (T | ActionListRow)[] = params?.data ?? dataProp ?? EMPTY;
  const navigation = useContext(NavigationContext);
  const answerTo = params?.answerTo;
  const about = params?.about;
  // The opener runs the row's action and closes the list, as it did when the row held it.
  const onChoose = useCallback(
    (choice: string) => {
      if (navigation) {
        sendResult(navigation, answerTo, actionListResult, { about, choice });
      }
    },
    [about, answerTo, navigation],
  );

  const headerStyle = useHeaderStyle(styles);

  const gestures = useMemo(() => {
    const native = Gesture.Native();
    const pan = Gesture.Pan()
      .onStart((event) => {
        start.set(event.translationY);
      })
      .onUpdate((event) => {
        const next = Math.max(0, event.translationY - start.get());
        offset.set(next);
        if (listDragCloses(next)) {
          scheduleOnRN(close);
        }
      })
      .onEnd(() => {
        offset.set(withTiming(0, { duration: SHEET_ANIMATION_MS }));
      })
      .simultaneousWithExternalGesture(native)
      .withTestId('action-list-pan');
    return { native, pan };
  }, [offset, start, close]);

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T | ActionListRow>) => {
      if (isActionListRow(info.item)) {
        return (
          <ActionListRowView
            row={info.item}
            testID={`action-list-row-${info.index}`}
            onChoose={onChoose}
          />
        );
      }
      return renderItem ? renderItem(info as ListRenderItemInfo<T>) : null;
    },
    [onChoose, renderItem],
  );

  return (
    <ModalBody
      title={title}
      animation={offset}
      headerStyle={headerStyle}
      contentStyle={styles.sheet}
    >
      <GestureDetector gesture={gestures.pan}>
        <GestureDetector gesture={gestures.native}>
          <FlatList<T | ActionListRow>
            style={styles.list}
            keyExtractor={keyByPosition}
            initialNumToRender={15}
            decelerationRate={0.95}
            windowSize={10}
            contentContainerStyle={{ paddingBottom: bottom + 30 }}
            {...listProps}
            bounces={false}
            overScrollMode="never"
            data={data}
            renderItem={renderRow}
          />
        </GestureDetector>
      </GestureDetector>
    </ModalBody>
  );
}

const MemoActionList = memo(ActionList) as typeof ActionList;
export { MemoActionList as ActionList };
