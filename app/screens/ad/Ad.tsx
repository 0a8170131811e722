import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, RefreshControl, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp, FadeOut, useAnimatedScrollHandler } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Buttons } from '@/components/Buttons';
import { useLayoutTransition } from '@/components/ErrorAlert';
import { ErrorView } from '@/components/ErrorView';
import { Icon, IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import { logEvent } from '@/core/analytics';
import { useTranslation } from '@/core/translations';
import {
  bookmarkOf,
  has,
  idOf,
  isDisplayable,
  listOf,
  recordOf,
  stringsOf,
  textOf,
} from './adFields';
import AdCharacteristics from './components/AdCharacteristics';
import AdHeader from './components/AdHeader';
import AdMainInfo from './components/AdMainInfo';
import AdStateBanner from './components/AdStateBanner';
import AdUnavailableView from './components/AdUnavailableView';
import AskSellerBlock from './components/AskSellerBlock';
import ComplaintButton from './components/ComplaintButton';
import InfoBlock from './components/InfoBlock';
import InfoTileButton from './components/InfoTileButton';
import PaidServiceButton from './components/PaidServiceButton';
import PinchableSwiper, { ZoomOverlay, useZoomSharedValues } from './components/PinchableSwiper';
import ReadMoreText from '@/shared/ReadMoreText';
import SimilarAdsBlock from './components/SimilarAdsBlock';
import SupportButton from './components/SupportButton';
import { UserComponent } from './components/UserComponent';
import VinBlock from './components/VinBlock';
import { useScreen } from './hooks/useScreen';
import { dark, light } from './styles';
import type { AdParams } from '@/core/navigation/params';

export type { AdParams };

// Counts drawings of the screen for the render tests and the benchmark; unset in the app.
export const adRenderProbe: { onRender: (() => void) | null } = { onRender: null };

const ROW_ACTIONS = new Set(['edit', 'expire']);

type ServiceEntry = { id: string; min_price: unknown };

const servicesOf = (value: unknown): ServiceEntry[] =>
  listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return typeof record.id === 'string' ? [{ id: record.id, min_price: record.min_price }] : [];
  });

function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useSchemeStyles(light, dark);
  const transition = useLayoutTransition();
  return (
    <Animated.View testID={testID} style={styles.section} layout={transition}>
      {children}
    </Animated.View>
  );
}

export function Ad() {
  adRenderProbe.onRender?.();
  const {
    closeFraudBlock,
    debouncedHandleShare,
    firestoreChatEnabled,
    gallery,
    getService,
    getVips,
    handleBack,
    handleBookmark,
    handleCarousel,
    handleCompare,
    handleOrderPress,
    handleRedirectToFilter,
    handleRedirectToHistory,
    handleRedirectToStatistics,
    handleService,
    handleSupport,
    handleToShop,
    isBookmarked,
    isCompared,
    isDemo,
    isError,
    isFraudInfo,
    isLoading,
    onActionButton,
    onCall,
    onEditRejectedAd,
    onLink,
    onShowGallery,
    onUpdateAdParams,
    onWrite,
    scrollerRef,
    params,
    data,
    isRemoved,
    animateScrollY,
  } = useScreen();
  const styles = useSchemeStyles(light, dark);
  const isDark = useScheme() === 'dark';
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const transition = useLayoutTransition();
  // The photo on show, which the zoom layer of the gallery reads.
  const [photoIndex, setPhotoIndex] = useState(0);
  const zoom = useZoomSharedValues();

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      animateScrollY.set(event.contentOffset.y);
    },
  });
  const onRefresh = useCallback(() => void onUpdateAdParams(), [onUpdateAdParams]);
  const onAskSeller = useCallback(
    (text: string, clear: () => void) => onWrite(text, clear),
    [onWrite],
  );
  const onSlideChange = useCallback((number: number) => setPhotoIndex(number - 1), []);
  const adId = textOf(idOf(params.data));
  const onZoomStart = useCallback(() => logEvent('ad_screen_photo_zoom', { ad_id: adId }), [adId]);

  const displayable = isDisplayable(params.data);
  const owner = data.is_owner === true;
  const expired = data.expired === true;
  const withdrawn = expired && !owner;
  const published = data.published === true;
  const flags = stringsOf(data.flags);
  const isVip = flags.includes('vipped');
  const isFeatured = flags.includes('featured');
  const contact = recordOf(data.contact);
  const phones = listOf(contact.phones);
  const features = recordOf(data.features);
  const canBookmark = !isRemoved && displayable && bookmarkOf(data).allowed;
  const canCompare = !isRemoved && displayable && published;
  const canShare = !isRemoved && displayable && textOf(data.uri) !== '' && published;
  const canCall = !isRemoved && phones.length > 0;
  const canWrite =
    !isRemoved &&
    data.published === true &&
    textOf(contact.owner_orvana_uid) !== '' &&
    !owner &&
    firestoreChatEnabled &&
    !isDemo;
  const adData = recordOf(params.adData);
  const userActions = stringsOf(adData.user_actions);
  const photos = stringsOf(data.photos);
  const services = servicesOf(data.services2);
  const supportQuestions = Array.isArray(params.supportQuestions) ? params.supportQuestions : [];
  const extras = listOf(data.extras).map(recordOf);
  const otherData = Array.isArray(params.otherData) ? params.otherData : [];
  const shopSlug = textOf(data.shop_slug);

  const header = (
    <AdHeader
      backIconName={IconsName.ARROW_ROTATE_180}
      animateScrollY={animateScrollY}
      iconBookmark={
        isBookmarked ? IconsName.BOOKMARK_ACTIVE_BOLD : IconsName.BOOKMARK_INACTIVE_BOLD
      }
      isCompared={isCompared}
      isBookmarked={isBookmarked}
      onBookmark={canBookmark ? handleBookmark : undefined}
      onCompare={canCompare ? handleCompare : undefined}
      onShare={canShare ? debouncedHandleShare : undefined}
      onBack={handleBack}
    />
  );

  if (!displayable && !isRemoved) {
    return (
      <View testID="ad-screen" style={styles.screen}>
        {isError ? (
          <ErrorView testID="ad-error" onRetry={onRefresh} onBack={handleBack} />
        ) : (
          <Loaders.Overlay isLoading={params.unfullObject === true} pointerEvents="none" />
        )}
        {header}
      </View>
    );
  }

  const serviceText = (entry: ServiceEntry) => t('from_price', { number: textOf(entry.min_price) });

  const body = isRemoved ? (
    <AdUnavailableView getVips={getVips} />
  ) : (
    <>
      <View style={styles.gallery}>
        <PinchableSwiper
          galleryRef={gallery}
          testID="ad-photos"
          data={photos}
          preview={textOf(data.photo)}
          onSelect={handleCarousel}
          onSlideChange={onSlideChange}
          onZoomStart={onZoomStart}
          zoom={zoom}
          containerStyle={styles.gallery}
          paginationStyle={styles.pagination}
        />
        {isVip || isFeatured ? (
          <View testID="ad-labels" style={styles.labels}>
            {isFeatured ? <Icon iconName={IconsName.FEATURE} style={styles.labelIcon} /> : null}
            {isVip ? <Icon iconName={IconsName.VIP} style={styles.labelIcon} /> : null}
          </View>
        ) : null}
        <TouchableOpacity
          testID="all-photos"
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.allPhotos}
          onPress={onShowGallery}
        >
          <Text style={styles.allPhotosText}>{t('all_photos')}</Text>
        </TouchableOpacity>
        {withdrawn ? (
          <View testID="withdrawn" style={styles.withdrawn} pointerEvents="none">
            <Text style={styles.withdrawnText}>{t('withdrawn_from_sale')}</Text>
          </View>
        ) : null}
      </View>
      {!withdrawn && has(params, 'adState') ? (
        <AdStateBanner
          status={params.adState}
          isExpire={expired}
          text={textOf(data.reject_reason) || textOf(adData.title)}
        />
      ) : null}
      {userActions
        .filter((action) => action === 'prolong' || action === 'web_prolong')
        .map((action) => (
          <Animated.View key={action} layout={transition} style={styles.divided}>
            <Buttons.Submit
              testID={`action-${action}`}
              labelText={t(`ad_screen.user_actions.${action}`)}
              onPress={() => onActionButton('prolong_fixed_button', action)}
            />
          </Animated.View>
        ))}
      {data.pending_paid === true ? (
        <Animated.View layout={transition} style={styles.divided}>
          <Buttons.Submit
            testID="action-pay"
            labelText={t('pay')}
            onPress={() => onActionButton('pay_from_ad_screen_pressed', 'pay')}
          />
        </Animated.View>
      ) : null}
      {data.is_edit_rejectable === true ? (
        <Animated.View layout={transition} style={styles.divided}>
          <Buttons.Standard
            testID="make-corrections"
            labelText={t('make_corrections')}
            style={styles.corrections}
            onPress={onEditRejectedAd}
          />
        </Animated.View>
      ) : null}
      <AdMainInfo
        data={data}
        onRedirectToFilter={handleRedirectToFilter}
        onRedirectToHistory={handleRedirectToHistory}
        onOrderPress={handleOrderPress}
      />
      {withdrawn ? null : (
        <View testID="ad-sections" style={styles.sections}>
          {owner && services.length > 0 ? (
            <Section testID="owner-services">
              {services.map((entry) => {
                const label = getService(entry.id);
                return (
                  <PaidServiceButton
                    key={entry.id}
                    testID={`owner-service-${entry.id}`}
                    labelText={label.label ? t(label.label) : ''}
                    icons={label.icons}
                    description={label.description ? t(label.description) : ''}
                    buttonText={serviceText(entry)}
                    onPress={() => handleService(entry.id)}
                  />
                );
              })}
            </Section>
          ) : null}
          {owner && userActions.includes('edit') ? (
            <Animated.View
              testID="owner-row"
              entering={FadeInUp}
              exiting={FadeOut}
              layout={transition}
              style={styles.section}
            >
              <View style={styles.ownerRow}>
                {userActions
                  .filter((action) => ROW_ACTIONS.has(action))
                  .map((action) => (
                    <TouchableOpacity
                      key={action}
                      testID={`owner-${action}`}
                      accessibilityRole="button"
                      activeOpacity={0.8}
                      style={[styles.ownerButton, action === 'expire' && styles.ownerExpire]}
                      onPress={() => onLink(action)}
                    >
                      <Text
                        numberOfLines={1}
                        style={[styles.ownerText, action === 'expire' && styles.ownerExpireText]}
                      >
                        {t(`ad_screen.user_actions.${action}`)}
                      </Text>
                    </TouchableOpacity>
                  ))}
              </View>
              {supportQuestions.length > 0 ? <SupportButton onPress={handleSupport} /> : null}
            </Animated.View>
          ) : null}
          {isFraudInfo && params.adState === 'pending' ? (
            <Animated.View entering={FadeInUp} layout={transition} style={styles.section}>
              <InfoBlock
                testID="fraud-warning"
                iconName={IconsName.WARNING}
                titleText={t('attention')}
                message={t('do_not_click_on_links_or_enter_data')}
                onClose={closeFraudBlock}
              />
            </Animated.View>
          ) : null}
          {data.show_full_statistics === true ? (
            <Section testID="statistics">
              <View style={styles.titleRow}>
                <Text style={styles.title}>{t('statistics')}</Text>
                <TouchableOpacity
                  accessibilityRole="link"
                  activeOpacity={0.8}
                  onPress={handleRedirectToStatistics}
                >
                  <Text style={styles.link}>{t('full_statistics')}</Text>
                </TouchableOpacity>
              </View>
            </Section>
          ) : null}
          <Section testID="characteristics">
            <Text style={styles.title}>{t('characteristics')}</Text>
            <AdCharacteristics data={data} />
            {canCompare ? (
              <TouchableOpacity
                testID="compare-ads"
                accessibilityRole="button"
                activeOpacity={0.8}
                style={styles.compare}
                onPress={() => {
                  logEvent('comparison_add_ad_from_features');
                  handleCompare();
                }}
              >
                <Icon iconName={IconsName.SCALES} style={styles.compareIcon} />
                <Text style={styles.link}>{t('compare_ads')}</Text>
              </TouchableOpacity>
            ) : null}
          </Section>
          {textOf(data.vin) ? (
            <Section>
              <VinBlock text={textOf(data.vin)} />
            </Section>
          ) : null}
          {textOf(data.description) ? (
            <Section testID="description">
              <Text style={styles.title}>{t('description')}</Text>
              <ReadMoreText text={textOf(data.description)} buttonText={t('read_more')} />
            </Section>
          ) : null}
          {extras.length > 0 ? (
            <Section testID="options">
              <Text style={styles.title}>{t('options')}</Text>
              <View style={styles.extras}>
                {extras.map((extra, index) => (
                  <View key={textOf(extra.id) || String(index)} style={styles.extra}>
                    <Text style={styles.extraText}>{textOf(extra.name)}</Text>
                  </View>
                ))}
              </View>
            </Section>
          ) : null}
          {textOf(contact.name) ? (
            <Section>
              <UserComponent
                name={textOf(contact.name)}
                phones={phones}
                image={textOf(contact.image) || undefined}
                linkText={t('show_phone')}
                onLink={() => onCall('contact')}
                displayButton={features.has_own_page === true && shopSlug !== ''}
                buttonText={t('to_shop')}
                onButton={() => handleToShop(shopSlug)}
              />
            </Section>
          ) : null}
          {canWrite ? (
            <Section testID="ask-seller-section">
              <AskSellerBlock scrollerRef={scrollerRef} onPress={onAskSeller} />
            </Section>
          ) : null}
          {published && data.is_shop !== true ? (
            <Section>
              <InfoBlock
                testID="advance-warning"
                iconName={IconsName.WARNING}
                titleText={t('attention')}
                message={t('do_not_send_advance')}
              />
            </Section>
          ) : null}
          <Section>
            <AdCharacteristics data={data} isAdData />
          </Section>
          {!owner && services.length > 0 ? (
            <Section testID="visitor-services">
              <View style={styles.tiles}>
                {services.map((entry) => {
                  const label = getService(entry.id);
                  return (
                    <InfoTileButton
                      key={entry.id}
                      testID={`visitor-service-${entry.id}`}
                      labelText={label.label ? t(label.label) : ''}
                      iconName={label.icon}
                      description={serviceText(entry)}
                      onPress={() => handleService(entry.id)}
                    />
                  );
                })}
              </View>
            </Section>
          ) : null}
          {!owner && userActions.length > 0 ? (
            <Section testID="visitor-links">
              <View style={styles.links}>
                {userActions.map((action) => (
                  <TouchableOpacity
                    key={action}
                    testID={`link-${action}`}
                    accessibilityRole="link"
                    activeOpacity={0.8}
                    onPress={() => onLink(action)}
                  >
                    <Text style={[styles.link, styles.underline]}>
                      {t(`ad_screen.user_actions.${action}`)}
                    </Text>
                  </TouchableOpacity>
                ))}
              </View>
            </Section>
          ) : null}
          {!owner && params.adState === 'ad' && adId !== '' ? (
            <Section testID="complaint">
              <ComplaintButton adId={adId} onUpdateAdParams={onUpdateAdParams} />
            </Section>
          ) : null}
        </View>
      )}
      {isLoading ? (
        <Loaders.Indicator
          isLoading
          color={isDark ? COLORS.DMmain : COLORS.main}
          style={styles.indicator}
        />
      ) : null}
      {!isError && !isLoading && otherData.length > 0 ? (
        <SimilarAdsBlock data={otherData} isShop={data.is_shop === true} />
      ) : null}
      <View style={{ height: bottom }} />
    </>
  );

  return (
    <View testID="ad-screen" style={styles.screen}>
      <Animated.ScrollView
        ref={scrollerRef}
        testID="ad-scroll"
        decelerationRate={0.95}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {body}
      </Animated.ScrollView>
      <View
        testID="ad-sticky"
        style={[styles.sticky, { marginBottom: Math.max(bottom, 20) }]}
        pointerEvents="box-none"
      >
        {canCall ? (
          <TouchableOpacity
            testID="ad-call"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.stickyButton, styles.call]}
            onPress={() => onCall('main')}
          >
            <Icon iconName={IconsName.PHONE} style={styles.stickyIcon} />
            <Text numberOfLines={1} style={styles.stickyText}>
              {t('call')}
            </Text>
          </TouchableOpacity>
        ) : null}
        {canWrite ? (
          <TouchableOpacity
            testID="ad-write"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={[styles.stickyButton, styles.write]}
            onPress={() => onWrite()}
          >
            <Icon iconName={IconsName.MESSAGE} style={styles.stickyIcon} />
            <Text numberOfLines={1} style={styles.stickyText}>
              {t('write_message')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {header}
      <ZoomOverlay imageUrl={photos[photoIndex] ?? ''} zoom={zoom} />
    </View>
  );
}

export default Ad;
