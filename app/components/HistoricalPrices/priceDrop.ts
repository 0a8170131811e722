// The integer at the start of the text, read as parseInt reads it: blanks skipped, an optional
// sign, then figures up to the first other character ("-1 500" gives -1, "-00" gives 0).
export function isPriceDrop(priceDiff: unknown): boolean {
  return typeof priceDiff === 'string' && Number.parseInt(priceDiff, 10) < 0;
}
