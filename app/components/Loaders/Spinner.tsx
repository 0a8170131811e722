import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

// The browser draws the spinner as a picture inside its progress bar; the bar carries the name,
// so the picture is marked as decoration. On the phone the ref holds no element and nothing runs.
const hidePicture = (node: unknown) => {
  const svg = (
    node as { querySelector?: (selector: string) => Element | null } | null
  )?.querySelector?.('svg');
  svg?.setAttribute('aria-hidden', 'true');
};

export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator ref={hidePicture as never} {...props} />;
}
