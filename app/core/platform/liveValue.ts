// A value that views follow without a render of the screen (a scroll offset, a flag it crosses):
// a reanimated shared value on the phone; the browser's twin keeps the animation library off the
// first screen.
export { useSharedValue as useLiveValue } from 'react-native-reanimated';
