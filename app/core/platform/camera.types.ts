import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPreviewHandle = {
  // The written picture, or null when the camera gives nothing; rejects when the capture fails.
  takePicture(): Promise<{ uri: string } | null>;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  onError?: (message: string) => void;
  testID?: string;
};
