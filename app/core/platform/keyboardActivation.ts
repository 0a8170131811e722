// The phone's screen reader activates controls itself; only the browser needs teaching.
export function installKeyboardActivation(): () => void {
  return () => undefined;
}
