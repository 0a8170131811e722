export type LaunchScreen = {
  // Keeps the native launch screen up past the first frame; called once when the app loads.
  keepVisible(): void;
  // Takes it down; the home screen does so when it first mounts.
  hide(): void;
};
