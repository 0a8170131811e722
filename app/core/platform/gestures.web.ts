// The browser's gesture library needs no set-up at start; the screens with gestures import it.
export {};
