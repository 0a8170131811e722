/*
 * Draws the settings screen as three blocks of pressable rows built from plain row data. Settings
 * reads the current language and the result of useSettingsActions, assembles the row lists on each
 * render and hands each list to Block, which tells every Row whether it stands first or last. The
 * hook decides which optional rows exist and supplies the actions that touch the store or open a
 * sheet, while rows that just lead to another settings page navigate from here.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { Icon, IconsName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { translations, useTranslation } from '@/core/translations';
import { useSettingsActions } from './hooks/useSettingsActions';
import { dark, light } from './styles';

/**
 * Without an icon or a value the row leaves that part out. Row tests both for truthiness, so an
 * undefined currency text shows the label alone.
 */
type RowSpec = {
  key: string;
  label: string;
  icon?: IconsName;
  value?: string;
  isDanger?: boolean;
  onPress: () => void;
};

/**
 * React consumes key itself and doesn't pass it on as a prop, so it is left out here. The two
 * position flags come from Block, and a spec knows nothing of its place.
 */
type RowProps = Omit<RowSpec, 'key'> & { isFirst: boolean; isLast: boolean };

/**
 * A value joins the accessibility label, so the currency row is announced as its label, a comma
 * and "₼ - AZN". In the style arrays later entries win: last removes the bottom line set by row,
 * and danger overrides the icon's tint.
 */
function Row({ label, icon, value, isDanger, onPress, isFirst, isLast }: RowProps) {
  const styles = useSchemeStyles(light, dark);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={value ? `${label}, ${value}` : label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.row, isFirst && styles.first, isLast && styles.last]}
    >
      {icon ? <Icon iconName={icon} style={[styles.icon, isDanger && styles.danger]} /> : null}
      <Text numberOfLines={1} style={[styles.label, isDanger && styles.dangerText]}>
        {label}
      </Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </TouchableOpacity>
  );
}

/**
 * A block of three rows marks index 0 as first and index 2 as last. A block with one row gives it
 * both flags, so all four corners are rounded.
 */
function Block({ rows }: { rows: RowSpec[] }): ReactNode {
  const styles = useSchemeStyles(light, dark);
  return (
    <View style={styles.block}>
      {rows.map(({ key, ...row }, index) => (
        <Row key={key} {...row} isFirst={index === 0} isLast={index === rows.length - 1} />
      ))}
    </View>
  );
}

export function Settings() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // While this is 'az' the language row offers 'ru'; for any other value it offers 'az'.
  const language = useAppSelector(selectors.languageGetLanguage);
  const actions = useSettingsActions();
  // The other language's own name, as its own table spells it.
  const otherLanguage = String(translations[language === 'az' ? 'ru' : 'az'].lang);

  // Optional rows are spread in as a one-element or an empty array, so a hidden row leaves no gap
  // and Block's first and last positions stay right.
  const blocks: RowSpec[][] = [
    [
      {
        key: 'design',
        label: t('design_mode'),
        icon: IconsName.THEME,
        onPress: () => navigation.navigate(routes.designMode),
      },
      {
        key: 'language',
        label: otherLanguage,
        icon: IconsName.GLOBE,
        onPress: actions.switchLanguage,
      },
      {
        key: 'currency',
        label: t('currency'),
        icon: IconsName.COINS,
        value: actions.currencyText,
        onPress: actions.openCurrency,
      },
      ...(actions.showsPhoneOrder
        ? [
            {
              key: 'phones',
              label: t('phone_numbers_order'),
              icon: IconsName.PHONE_OUTLINE,
              onPress: () => navigation.navigate(routes.phoneOrder),
            },
          ]
        : []),
      {
        key: 'notifications',
        label: t('notifications_screen.title'),
        icon: IconsName.BELL_OUTLINE,
        onPress: () => navigation.navigate(routes.notificationSwitcher),
      },
    ],
    [
      { key: 'help', label: t('help'), onPress: () => navigation.navigate(routes.help) },
      { key: 'contact', label: t('connect_with_us'), onPress: actions.openContacts },
      {
        key: 'about',
        label: t('about_app'),
        onPress: () => navigation.navigate(routes.aboutApp),
      },
    ],
    [
      ...(actions.showsOtherActions
        ? [{ key: 'other', label: t('other_actions'), onPress: actions.openOtherActions }]
        : []),
      ...(actions.showsLogout
        ? [
            {
              key: 'logout',
              label: t('logout'),
              icon: IconsName.LOGOUT,
              isDanger: true,
              onPress: actions.logout,
            },
          ]
        : []),
    ],
  ];

  // The index can serve as the key of a block because the number and order of blocks are fixed.
  // Rows come and go, so they carry string keys.
  return (
    <Header.Screen title={t('settings')} leftBtn={{ icon: IconsName.CLOSE }}>
      <ScrollView testID="settings-rows">
        {blocks.map((rows, index) => (
          <Fragment key={index}>
            <Block rows={rows} />
          </Fragment>
        ))}
      </ScrollView>
    </Header.Screen>
  );
}

export default Settings;
