import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useSchemeStyles } from '@/core/hooks';

import { Text } from '@/components/Text';
import { logEvent } from '@/core/analytics';
import { FUEL_ELECTRIC_ID } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import type { IdName } from '@/core/slices/commonSlice/types';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation, type TFunction } from '@/core/translations';
import { dark, light } from './FilterShortcuts.styles';

export const CHINA_COUNTRY_ID = 12;

export type Shortcut = {
  key: string;
  title: string;
  filters?: Record<string, unknown>;
  event?: string;
  badge?: string;
};

export function buildShortcuts(t: TFunction, countries: readonly IdName[]): Shortcut[] {
  const china = countries.find((country) => Number(country.id) === CHINA_COUNTRY_ID);
  return [
    { key: 'premium', title: t('premium') },
    {
      key: 'order',
      title: t('order'),
      filters: { availability_status: 'order' },
      event: 'in_order_filter_button',
      badge: 'New',
    },
    {
      key: 'chinese',
      title: t('chinese'),
      filters: { countries: china ? [china] : null },
      event: 'home_chinese',
    },
    {
      key: 'electro',
      title: t('electro'),
      filters: { fuel_type: [FUEL_ELECTRIC_ID] },
      event: 'home_electric',
    },
    {
      key: 'up_to_number',
      title: t('up_to_number', { number: '20 000' }),
      filters: { currency: 'azn', price: { to: '20000' } },
      event: 'home_upto_20000',
    },
  ];
}

const NO_COUNTRIES: IdName[] = [];

// The strip's entries, the same on both platforms; only the scroll view around them differs.
export function ShortcutEntries() {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const countries = useAppSelector((state) => state.common.filterable_countries ?? NO_COUNTRIES);
  const shortcuts = useMemo(() => buildShortcuts(t, countries), [countries, t]);

  const press = (shortcut: Shortcut) => {
    if (shortcut.event) {
      logEvent(shortcut.event);
    }
    if (shortcut.filters) {
      navigation.navigate(routes.adsList, { filters: shortcut.filters });
    }
  };

  return shortcuts.map((shortcut, index) => (
    <TouchableOpacity
      key={shortcut.key}
      testID={`shortcut-${shortcut.key}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => press(shortcut)}
      style={styles.entry}
    >
      <Text style={[styles.title, index === 0 && styles.selected]}>{shortcut.title}</Text>
      {shortcut.badge ? (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{shortcut.badge}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  ));
}
