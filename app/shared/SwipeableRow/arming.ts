// On the phone a gesture recogniser only sees touches that start after it is attached, so every
// row carries its gestures from the start.
export const ARMED_AT_MOUNT = true;

export function armNow(arm: () => void): void {
  arm();
}
