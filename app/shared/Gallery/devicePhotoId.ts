const LIMIT = 1_000_000_000;
let last = Math.floor(Math.random() * (LIMIT / 2));

// Unique for the run: the picker and the gallery find their photos by id, and random numbers
// drawn per read could repeat.
export function nextDevicePhotoId(): number {
  last = last + 1 >= LIMIT ? 1 : last + 1;
  return last;
}
