// On the phone every row carries its gestures from the start: nothing to read ahead.
export function warmUpLiveRow(): void {}
