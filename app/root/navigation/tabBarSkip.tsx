// Screen readers on the device reach the tab bar by swiping; only the browser needs a skip link.
export function TabBarSkip(_props: { targetTestID?: string }) {
  return null;
}
