export type NativeUserInterfaceStyleModule = {
  // The app's appearance; the colour-scheme query every screen reads follows it.
  setDarkTheme(): void;
  setLightTheme(): void;
  setSystemTheme(): void;
};
