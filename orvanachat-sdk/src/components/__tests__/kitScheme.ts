import { useColorScheme } from 'react-native';

// The kit picks its style set from the device's scheme; tests set the answer.
export function setKitScheme(scheme: 'light' | 'dark') {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
}
