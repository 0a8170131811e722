import { useContext, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '../constants';
import { CrossIcon } from './pictures';
import { USE_NATIVE_DRIVER } from './scheme';
import { useChatKitTexts } from './texts';

export type PhotoCarouselHandle = { showCarousel: (urls: string[], index?: number) => void };

const FADE_MS = 150;

// The full-screen viewer of a photo message's photos, opened through its reference.
export function PhotoCarousel({ ref }: { ref?: Ref<PhotoCarouselHandle> }) {
  const texts = useChatKitTexts();
  const { width } = useWindowDimensions();
  // Outside a safe-area provider (a kit test) there is nothing to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const [urls, setUrls] = useState<string[]>([]);
  const [page, setPage] = useState(1);
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  // A horizontal list's cells don't stretch across it on every target: pages take its height.
  const [pageHeight, setPageHeight] = useState(0);

  useImperativeHandle(ref, () => ({
    showCarousel(list, index = 0) {
      // Nothing to show: opening an empty viewer would leave a black screen with a close button.
      if (!Array.isArray(list) || list.length === 0) {
        return;
      }
      setPage(index + 1);
      setUrls(list);
      setVisible(true);
    },
  }));

  useEffect(() => {
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_MS,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    }
  }, [visible, opacity]);

  const count = urls.length;
  useEffect(() => {
    // A list that fills makes the viewer visible in showCarousel itself.
    if (count > 0) {
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished) {
        setVisible(false);
      }
    });
    return () => fade.stop();
  }, [count, opacity]);

  const close = () => {
    setUrls([]);
    setPage(1);
  };

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width) + 1);

  return (
    <Animated.View
      testID="kit-carousel"
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      style={[
        styles.cover,
        { opacity, paddingTop: insets.top, paddingBottom: insets.bottom },
        !visible && styles.hidden,
      ]}
    >
      {visible ? (
        <>
          <View style={styles.header}>
            <Pressable
              testID="kit-carousel-close"
              accessibilityRole="button"
              accessibilityLabel={texts.close}
              hitSlop={10}
              onPress={close}
              style={styles.close}
            >
              <CrossIcon size={18} />
            </Pressable>
            {count > 1 ? (
              <Text testID="kit-carousel-counter" style={styles.counter}>
                {`${page}/${count}`}
              </Text>
            ) : null}
          </View>
          <FlatList
            testID="kit-carousel-list"
            style={styles.list}
            onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
            data={urls}
            keyExtractor={(url, index) => `${index}-${url}`}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(Math.max(page - 1, 0), Math.max(count - 1, 0))}
            getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
            onMomentumScrollEnd={settle}
            renderItem={({ item, index }) => (
              <View style={[styles.page, { width, height: pageHeight }]}>
                <Image
                  testID={`kit-carousel-photo-${index}`}
                  source={{ uri: item }}
                  resizeMode="contain"
                  style={styles.photo}
                />
              </View>
            )}
          />
        </>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 100, backgroundColor: COLORS.DMblack },
  hidden: { display: 'none' },
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 16, padding: 6 },
  counter: { fontSize: 18, fontWeight: 'bold', color: COLORS.white },
  list: { flex: 1 },
  page: { justifyContent: 'center', backgroundColor: COLORS.DMblack },
  photo: { width: '100%', height: '100%' },
});

export default PhotoCarousel;
