import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// A swipeable row's content answers a tap gesture, not a press: run that gesture to its end and
// let its report reach the JS side (a microtask under the worklets mock).
export async function tapSwipeableRow(rowTestID: string): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${rowTestID}-tap`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await Promise.resolve();
  });
}
