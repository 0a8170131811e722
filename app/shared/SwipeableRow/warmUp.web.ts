import { Gesture } from 'react-native-gesture-handler';

import { LiveRow } from './LiveRow';

let warmed = false;

// The gesture library is read on its first use, and a row's first arming under the mouse would
// read all of it within that one event. Read once the list has settled, the arming is left with
// only its own drawing.
export function warmUpLiveRow(): void {
  if (warmed || typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') {
    return;
  }
  warmed = true;
  window.requestIdleCallback(() => {
    if (typeof LiveRow === 'function') {
      Gesture.Pan();
      Gesture.Tap();
    }
  });
}
