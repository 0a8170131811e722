import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

type RemoteImageProps = { uri?: string | null; style: StyleProp<ImageStyle>; fallback: ReactNode };

// The kit's own picture shows without a URL, and until the URL has loaded.
export function RemoteImage({ uri, style, fallback }: RemoteImageProps) {
  const [loaded, setLoaded] = useState(false);
  if (!uri) {
    return <>{fallback}</>;
  }
  return (
    <View style={style}>
      {loaded ? null : <View style={StyleSheet.absoluteFill}>{fallback}</View>}
      <Image
        source={{ uri }}
        style={[StyleSheet.absoluteFill, style]}
        onLoad={() => setLoaded(true)}
      />
    </View>
  );
}
