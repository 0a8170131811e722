/*
 * Draws the head of an ad form: the title with an optional make logo, the subtitle, the fields the
 * screen passes as children, and the market chips. The header's texts are plain props; the chips
 * are tied to the form through control, under the name market_id.
 */
import { memo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import type { Control } from 'react-hook-form';

import { ChoiceControls } from '@/components/ChoiceControls';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import type { AdFormValues } from '@/core/types/adForm';
import type { CommonState } from '@/core/slices/commonSlice/types';
import { useTranslation } from '@/core/translations';
import { dark, light } from './styles';

/**
 * A logo address that is null, missing or empty leaves out the logo with its box, and the title
 * takes the whole row.
 */
export type TopCardHeader = { title: string; subtitle: string; make_logo_url?: string | null };

export type TopCardProps = {
  /** Prefix of the card's test ids, one per screen. */
  testPrefix: string;
  header: TopCardHeader;
  control: Control<AdFormValues>;
  /**
   * Its length is read without a null check, so it must be an array; an empty one hides the chips.
   */
  markets: CommonState['markets'];
  /**
   * Attached to the chips, so it receives no node while there are no markets.
   */
  marketRef: (node: View | null) => void;
  /** The screen's own fields, between the subtitle and the market chips. */
  children?: ReactNode;
};

/** The form's top card: the ad's title and make logo, the screen's fields, the market chips. */
function TopCard({ testPrefix, header, control, markets, marketRef, children }: TopCardProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  return (
    <View style={[styles.card, styles.topCard]}>
      <View style={styles.titleRow}>
        <Text testID={`${testPrefix}-title`} style={styles.title}>
          {header.title}
        </Text>
        {header.make_logo_url ? (
          <View style={styles.logoBox}>
            <Image
              source={{ uri: header.make_logo_url }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : null}
      </View>
      <Text style={styles.subtitle}>{header.subtitle}</Text>
      {children}
      {markets.length > 0 ? (
        <ChoiceControls.ControlledMultiple
          testID={`${testPrefix}-market_id`}
          ref={marketRef}
          name="market_id"
          control={control}
          labelText={t('market_version')}
          data={markets}
          isRequired={false}
          colorType="secondary"
        />
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly, so a parent that passes newly made children or a new marketRef
 * makes the card render again.
 */
export default memo(TopCard);
