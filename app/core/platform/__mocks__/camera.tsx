import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { CameraPreviewHandle, CameraPreviewProps } from '../camera.types';

export type { CameraPreviewHandle, CameraPreviewProps } from '../camera.types';

let shot = 0;
// Each capture writes a new file unless a test says otherwise.
export const mockCamera = {
  takePicture: jest.fn(async (): Promise<{ uri: string } | null> => {
    shot += 1;
    return { uri: `file:///camera/shot-${shot}.jpg` };
  }),
};

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, testID }, ref) {
    useImperativeHandle(ref, () => ({ takePicture: () => mockCamera.takePicture() }));
    return <View style={style} testID={testID ?? 'camera-preview'} />;
  },
);
