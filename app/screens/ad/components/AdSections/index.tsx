/*
 * Lays out the part of the ad screen below the price as a column of sections, each drawn only when
 * its data or flag calls for it. AdSections sets the order, with OwnerSections first and
 * VisitorSections last; both read the same screen controller and view. The controller supplies
 * data and handlers, and the view supplies values already derived from the ad, such as owner,
 * services and userActions. Services and user actions are shown in one form to the owner and in
 * another to a visitor, so view.owner decides which of the two appears.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp, FadeOut } from 'react-native-reanimated';

import { useLayoutTransition } from '@/components/ErrorAlert/useLayoutTransition';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { useSchemeStyles } from '@/core/hooks';
import { useTranslation } from '@/core/translations';
import { textOf } from '@/screens/ad/adFields';
import type { AdView, ServiceEntry } from '@/screens/ad/adView';
import type { AdScreenController } from '@/screens/ad/hooks/useScreen';
import { dark, light } from '@/screens/ad/styles';
import ReadMoreText from '@/shared/ReadMoreText';
import AdCharacteristics from '../AdCharacteristics';
import AskSellerBlock from '../AskSellerBlock';
import ComplaintButton from '../ComplaintButton';
import InfoBlock from '../InfoBlock';
import InfoTileButton from '../InfoTileButton';
import PaidServiceButton from '../PaidServiceButton';
import SupportButton from '../SupportButton';
import { UserComponent } from '../UserComponent';
import VinBlock from '../VinBlock';

/**
 * The user actions that become buttons in the owner row. Others in the list, such as 'prolong',
 * are filtered out there, though a visitor's links are not filtered by this set.
 */
const ROW_ACTIONS = new Set(['edit', 'expire']);

type Props = { screen: AdScreenController; view: AdView };

/**
 * Common wrapper for a section. Its layout transition lets a section slide to its new place when
 * one above it appears, closes or changes height.
 */
function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useSchemeStyles(light, dark);
  const transition = useLayoutTransition();
  return (
    <Animated.View testID={testID} style={styles.section} layout={transition}>
      {children}
    </Animated.View>
  );
}

// The owner's services, the owner row and the fraud warning, above the ad's own sections.
function OwnerSections({ screen, view }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const transition = useLayoutTransition();
  // Service entries go by id to getService for their label and icons and to handleService on a
  // tap, while user actions go by name to onLink.
  const { getService, handleService, onLink, handleSupport } = screen;
  const serviceText = (entry: ServiceEntry) => t('from_price', { number: textOf(entry.min_price) });
  // The owner row needs 'edit' in userActions: ['edit', 'prolong', 'expire'] gives two buttons,
  // edit and expire, but ['expire'] alone gives no row. The support button sits inside that row,
  // so it depends on 'edit' too, besides needing at least one support question. The fraud warning
  // does not look at view.owner; it needs isFraudInfo and an adState of 'pending', and closing it
  // goes through the controller.
  return (
    <>
      {view.owner && view.services.length > 0 ? (
        <Section testID="owner-services">
          {view.services.map((entry) => {
            // Label and description are translation keys that may be absent; an empty string is
            // passed then, so t is not called without a key.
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
      {view.owner && view.userActions.includes('edit') ? (
        <Animated.View
          testID="owner-row"
          entering={FadeInUp}
          exiting={FadeOut}
          layout={transition}
          style={styles.section}
        >
          <View style={styles.ownerRow}>
            {view.userActions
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
          {view.supportQuestions.length > 0 ? <SupportButton onPress={handleSupport} /> : null}
        </Animated.View>
      ) : null}
      {screen.isFraudInfo && screen.params.adState === 'pending' ? (
        <Animated.View entering={FadeInUp} layout={transition} style={styles.section}>
          <InfoBlock
            testID="fraud-warning"
            iconName={IconsName.WARNING}
            titleText={t('attention')}
            message={t('do_not_click_on_links_or_enter_data')}
            onClose={screen.closeFraudBlock}
          />
        </Animated.View>
      ) : null}
    </>
  );
}

// What a visitor may do besides calling: the paid services, the site's links, the complaint.
function VisitorSections({ screen, view }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const { getService, handleService, onLink } = screen;
  // Returning here is allowed because the hooks have already run; moving it above them would
  // change the hook order when view.owner changes.
  if (view.owner) {
    return null;
  }
  // The complaint needs both an adState of 'ad' and a non-empty id, since the button is given that
  // id. Links use every entry of userActions, and the action name serves as the React key, so
  // names must not repeat.
  return (
    <>
      {view.services.length > 0 ? (
        <Section testID="visitor-services">
          <View style={styles.tiles}>
            {view.services.map((entry) => {
              // Unlike the owner's buttons, the tile takes the single icon of the entry, not its
              // icons.
              const label = getService(entry.id);
              return (
                <InfoTileButton
                  key={entry.id}
                  testID={`visitor-service-${entry.id}`}
                  labelText={label.label ? t(label.label) : ''}
                  iconName={label.icon}
                  description={t('from_price', { number: textOf(entry.min_price) })}
                  onPress={() => handleService(entry.id)}
                />
              );
            })}
          </View>
        </Section>
      ) : null}
      {view.userActions.length > 0 ? (
        <Section testID="visitor-links">
          <View style={styles.links}>
            {view.userActions.map((action) => (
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
      {screen.params.adState === 'ad' && view.adId !== '' ? (
        <Section testID="complaint">
          <ComplaintButton adId={view.adId} onUpdateAdParams={screen.onUpdateAdParams} />
        </Section>
      ) : null}
    </>
  );
}

// The ad's sections under its price: statistics, characteristics, description, options, the
// seller, and what the owner or a visitor may do.
export function AdSections({ screen, view }: Props) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  // handleCompare is wrapped below so that a tap on this button logs its own event; onCall
  // likewise receives 'contact' to tell where the call came from.
  const { data, handleCompare, onCall, handleToShop, scrollerRef, onWrite } = screen;
  // The shop button needs both features.has_own_page and a non-empty shopSlug, because the slug is
  // what handleToShop is given.
  const { contact, shopSlug } = view;
  // Text sections test textOf of the field, so an empty VIN, description or contact name leaves no
  // heading behind. Options use their id as key and fall back to the index when it is empty.
  // AdCharacteristics is drawn twice from the same data, the second time with isAdData set. The
  // advance-payment warning is for published ads whose is_shop is not exactly true, and unlike the
  // fraud warning it is given no close handler.
  return (
    <View testID="ad-sections" style={styles.sections}>
      <OwnerSections screen={screen} view={view} />
      {data.show_full_statistics === true ? (
        <Section testID="statistics">
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('statistics')}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              activeOpacity={0.8}
              onPress={screen.handleRedirectToStatistics}
            >
              <Text style={styles.link}>{t('full_statistics')}</Text>
            </TouchableOpacity>
          </View>
        </Section>
      ) : null}
      <Section testID="characteristics">
        <Text style={styles.title}>{t('characteristics')}</Text>
        <AdCharacteristics data={data} />
        {view.canCompare ? (
          <TouchableOpacity
            testID="compare-ads"
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.compare}
            onPress={() => {
              // Logged before the handler runs, so the event is sent whatever handleCompare then
              // does.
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
      {view.extras.length > 0 ? (
        <Section testID="options">
          <Text style={styles.title}>{t('options')}</Text>
          <View style={styles.extras}>
            {view.extras.map((extra, index) => (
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
            phones={view.phones}
            image={textOf(contact.image) || undefined}
            linkText={t('show_phone')}
            onLink={() => onCall('contact')}
            displayButton={view.features.has_own_page === true && shopSlug !== ''}
            buttonText={t('to_shop')}
            onButton={() => handleToShop(shopSlug)}
          />
        </Section>
      ) : null}
      {view.canWrite ? (
        <Section testID="ask-seller-section">
          <AskSellerBlock
            scrollerRef={scrollerRef}
            onPress={(text: string, clear: () => void) => onWrite(text, clear)}
          />
        </Section>
      ) : null}
      {view.published && data.is_shop !== true ? (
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
      <VisitorSections screen={screen} view={view} />
    </View>
  );
}
