// The app's screens hand callbacks to the screens they open through route parameters, as its
// navigation expects; React Navigation warns about each. Lets every other warning through; the
// file's jest.restoreAllMocks lifts the filter.
export function allowCallbackParams() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) {
      warn(...args);
    }
  });
}
