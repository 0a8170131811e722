// A browser has no back button of the app's own.
export function useAndroidBackPress(_handler: () => boolean): void {}

export default useAndroidBackPress;
