import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

type RemoteImageProps = { uri?: string | null; style: StyleProp<ImageStyle>; fallback: ReactNode };

// The browser's own picture element: the platform image measures its box after every mount, a
// forced layout per picture that a scrolled list pays row by row. The box has the caller's size.
export function RemoteImage({ uri, style, fallback }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!uri) {
    return <>{fallback}</>;
  }
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      {loaded ? null : <View style={[StyleSheet.absoluteFill, styles.centre]}>{fallback}</View>}
      <img
        data-testid="kit-remote-image"
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          borderRadius: typeof borderRadius === 'number' ? borderRadius : undefined,
        }}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
