// The phone draws the whole ad at once; the web twin holds the heavier sections back a frame.
export function useAfterFirstPaint(): boolean {
  return true;
}
