export type NativeAppRestartModule = {
  // Starts the app again from its entry; resolves only if the platform could not restart it.
  restart(): Promise<void>;
};
