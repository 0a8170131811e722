/*
 * Draws a full-screen photo pager with a counter, an optional star and an optional call button
 * over a fading backdrop. The route parameters are read into settings at mount; the pager then
 * reports photo numbers, which drive the counter and, when asked for, a message to the opener.
 * Star and call presses reach the opener in the same way, each through its own result channel. One
 * shared close offset ties the pager to the backdrop's opacity and to the vertical shift of the
 * photos.
 */
import { useCallback, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/core/translations';
import { FocusAwareStatusBar, Header } from '../Header';
import { Icon, IconsName } from '../Icon';
import { useCloseSheet } from '../ModalSheet';
import { Swiper } from '../Swiper';
import { Text } from '../Text';
import type routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { readCarouselParams } from './params';
import { carouselBookmarkResult, carouselCallResult, carouselSlideResult } from './result';
import { light as styles } from './styles';
import { getBackdropOpacity } from './utils';

export type { CarouselParams } from './params';
export { readCarouselParams } from './params';
export { carouselBookmarkResult, carouselCallResult, carouselSlideResult } from './result';

// The full-screen photo viewer, opened on "model/carousel/contained".
export function Carousel() {
  const route = useAppRoute<typeof routes.carousel>();
  const navigation = useAppNavigation();
  // The initializer runs on the first render only, so a later change of route.params leaves the
  // photos, the start and the reply target of an open viewer as they were.
  const [settings] = useState(() => readCarouselParams(route.params));
  const { data, initial, loop, title, text, useBookmark, canCall, tellsSlides, answerTo } =
    settings;
  const total = data.length;
  // Counts from 1 while initial counts from 0: initial 2 of 5 photos reads "3/5".
  const [shown, setShown] = useState(initial + 1);
  // Null means no known state: the star is drawn as off and pressBookmark returns early.
  const [isMarked, setIsMarked] = useState<boolean | null>(settings.isBookmark);
  const insets = useSafeAreaInsets();

  // Handed to the swiper and read by both animated styles, which follow it without a React render.
  const closeOffset = useSharedValue(0);

  const close = useCloseSheet();

  const handleChange = useCallback(
    (number: number) => {
      // A report of the number already shown is dropped, so the opener hears a photo once per
      // change and not again when the pager repeats itself.
      if (number !== shown) {
        setShown(number);
        // readCarouselParams already clears tellsSlides when there is no answerTo; the second test
        // narrows the type for sendResult.
        if (tellsSlides && answerTo) {
          sendResult(navigation, answerTo, carouselSlideResult, number);
        }
      }
    },
    [shown, tellsSlides, answerTo, navigation],
  );

  const pressBookmark = useCallback(() => {
    if (isMarked === null || !answerTo) {
      return;
    }
    // The opener gets the state from before the press: a marked star sends true and then turns
    // off. Sending the flipped value instead would invert what the channel promises.
    sendResult(navigation, answerTo, carouselBookmarkResult, isMarked);
    setIsMarked(!isMarked);
  }, [isMarked, answerTo, navigation]);

  const pressCall = useCallback(() => {
    // The press only sends true; the viewer stays open unless something else closes it.
    if (answerTo) {
      sendResult(navigation, answerTo, carouselCallResult, true);
    }
  }, [answerTo, navigation]);

  const { t } = useTranslation();
  // getBackdropOpacity is marked as a worklet, which lets this style call it on the UI thread.
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: getBackdropOpacity(closeOffset.get()),
  }));
  const photosStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: closeOffset.get() }],
  }));

  // The backdrop comes before the other views so that they draw over it. Without a star, a spacer
  // holds the right-hand place, because the header spreads its children apart and would otherwise
  // shift the counter.
  return (
    <View style={styles.screen} testID="carousel">
      <FocusAwareStatusBar barStyle="light-content" />
      <Animated.View style={[styles.backdrop, backdropStyle]} testID="carousel-backdrop" />
      <View style={{ paddingTop: insets.top }}>
        <Header.Wrapper style={styles.header}>
          <Header.Button
            testID="carousel-close"
            iconName={IconsName.CLOSE}
            iconStyle={styles.headerIcon}
            onPress={close}
          />
          <Header.Title
            title={`${shown}/${total}`}
            isMiddle
            numberOfLines={1}
            styleText={styles.counter}
            testID="carousel-counter"
          />
          {useBookmark ? (
            <Header.Button
              testID="carousel-bookmark"
              iconName={
                isMarked ? IconsName.BOOKMARK_ACTIVE_BOLD : IconsName.BOOKMARK_INACTIVE_BOLD
              }
              iconStyle={isMarked ? undefined : styles.bookmarkOff}
              onPress={pressBookmark}
            />
          ) : (
            <View style={styles.headerSpacer} />
          )}
        </Header.Wrapper>
      </View>
      <Animated.View style={[styles.photos, photosStyle]}>
        <Swiper
          data={data}
          initial={initial}
          loop={loop}
          zoom
          showsPagination={false}
          closeAnimationY={closeOffset}
          onClose={close}
          onChange={handleChange}
          containerStyle={styles.swiper}
          testID="carousel-swiper"
        />
      </Animated.View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 10 }]}>
        <View style={styles.texts}>
          {title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
          {text ? (
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          ) : null}
        </View>
        {canCall ? (
          <TouchableOpacity
            testID="carousel-call"
            activeOpacity={0.8}
            accessibilityRole="button"
            accessibilityLabel={t('call')}
            style={styles.call}
            onPress={pressCall}
          >
            <Icon iconName={IconsName.PHONE} style={styles.callIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
