import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { CameraPreviewHandle, CameraPreviewProps } from './camera.types';

export type { CameraPreviewHandle, CameraPreviewProps } from './camera.types';

// The browser's camera through a video element; a browser has no zoom gesture or shutter sound.
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onError, testID }, ref) {
    const camera = useRef<CameraView>(null);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync();
        return picture?.uri ? { uri: picture.uri } : null;
      },
    }));
    return (
      <CameraView
        ref={camera}
        style={style}
        facing="back"
        onMountError={(event) => onError?.(event.message)}
        testID={testID}
      />
    );
  },
);
