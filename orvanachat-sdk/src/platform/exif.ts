// EXIF dates read "2024:05:01 12:30:00".
export function exifTime(exif: Record<string, unknown> | null | undefined): number | undefined {
  const text = exif?.DateTimeOriginal ?? exif?.DateTime;
  if (typeof text !== 'string') {
    return undefined;
  }
  // '2024:05:01 12:30:00' becomes '2024-05-01T12:30:00', which Date.parse reads as local time.
  const time = Date.parse(text.replace(/^(\d{4}):(\d{2}):(\d{2}) /, '$1-$2-$3T'));
  return Number.isFinite(time) ? time : undefined;
}
