// The browser's start loads no gesture library, as the app's does not.
export {};
