import { CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { CameraPreviewHandle, CameraPreviewProps } from './camera.types';

export type { CameraPreviewHandle, CameraPreviewProps } from './camera.types';

// The back camera's live preview, filling its box, with pinch zoom and a silent shutter.
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onError, testID }, ref) {
    const camera = useRef<CameraView>(null);
    const [zoom, setZoom] = useState(0);
    const start = useRef(0);
    useImperativeHandle(ref, () => ({
      async takePicture() {
        const picture = await camera.current?.takePictureAsync({ shutterSound: false });
        return picture?.uri ? { uri: picture.uri } : null;
      },
    }));
    const pinch = useMemo(
      () =>
        Gesture.Pinch()
          .runOnJS(true)
          .onStart(() => {
            start.current = zoom;
          })
          .onUpdate((event) => {
            setZoom(Math.min(1, Math.max(0, start.current + (event.scale - 1) / 4)));
          }),
      [zoom],
    );
    return (
      <GestureDetector gesture={pinch}>
        <CameraView
          ref={camera}
          style={style}
          facing="back"
          zoom={zoom}
          animateShutter={false}
          onMountError={(event) => onError?.(event.message)}
          testID={testID}
        />
      </GestureDetector>
    );
  },
);
