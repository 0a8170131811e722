import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

type RemoteImageProps = { uri?: string | null; style: StyleProp<ImageStyle>; fallback: ReactNode };

// The kit's own picture shows without a URL, and until the URL has loaded.
export function RemoteImage({ uri, style, fallback }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!uri) {
    return <>{fallback}</>;
  }
  // The box carries the caller's size and margins; the picture only fills it, with its corners.
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      {loaded ? null : <View style={[StyleSheet.absoluteFill, styles.centre]}>{fallback}</View>}
      <Image
        testID="kit-remote-image"
        source={{ uri }}
        style={[StyleSheet.absoluteFill, { borderRadius }]}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
