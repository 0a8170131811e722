export type FirebaseInstallationsModule = {
  // The app's installation id; rejects when the service can't give one.
  getId(): Promise<string>;
};
