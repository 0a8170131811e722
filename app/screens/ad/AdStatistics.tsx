import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Header } from '@/components/Header';
import { Icon, IconsName } from '@/components/Icon';
import { LoadImage } from '@/components/LoadImage';
import { Loaders } from '@/components/Loaders';
import { getPriceWithCurrency } from '@/components/Price';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants/colors';
import { useScheme, useSchemeStyles } from '@/core/hooks';
import type { AppScreenProps } from '@/root/navigation/types';
import type routes from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { numberWithSpaces } from '@/core/utils/numbers';
import { isRecord } from '@/core/utils/guards';
import type { AdStatisticsAnswer, StatisticsPeriod } from '@/shared/adsAlone';
import { PeriodTabs } from './components/PeriodTabs';
import { Tooltip } from './components/Tooltip';
import { useAdStatistics } from './hooks/useAdStatistics';
import { previewDescription, statisticsTabs, type StatisticsPreview } from './statisticsText';
import { dark, light } from './statisticsStyles';
import type { AdStatisticsParams } from '@/root/navigation/params';

export type { AdStatisticsParams };

type Row = { label: string; value: unknown };

function Card({ title, hint, rows }: { title: string; hint: string; rows: Row[] }) {
  const styles = useSchemeStyles(light, dark);
  const scheme = useScheme();
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Tooltip text={hint} accessibilityLabel={`${title}: ${hint}`}>
          {(open) => (
            <Icon
              iconName={IconsName.INFO}
              style={[
                styles.info,
                {
                  tintColor: open
                    ? scheme === 'dark'
                      ? COLORS.DMblue
                      : COLORS.blue
                    : scheme === 'dark'
                      ? COLORS.DMlabelS
                      : COLORS.labelS,
                },
              ]}
            />
          )}
        </Tooltip>
      </View>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <Text style={styles.rowValue}>{numberWithSpaces(row.value ?? 0)}</Text>
        </View>
      ))}
    </View>
  );
}

function Figures({ period, days }: { period: StatisticsPeriod; days: number }) {
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  const inPeriod = t('statistics_period_label', { number: days });
  return (
    <View style={styles.figures}>
      {period.period_range ? (
        <Text style={styles.secondary}>
          {t('statistics_period_range', { range: period.period_range })}
        </Text>
      ) : null}
      <Card
        title={t('statistics_views')}
        hint={t('statistics_views_hint')}
        rows={[
          { label: inPeriod, value: period.views_period },
          { label: t('statistics_total_period'), value: period.views_total },
        ]}
      />
      <Card
        title={t('statistics_phone_clicks')}
        hint={t('statistics_phone_clicks_hint')}
        rows={[
          { label: inPeriod, value: period.phone_clicks_period },
          { label: t('statistics_total_period'), value: period.phone_clicks_total },
        ]}
      />
      <Card
        title={t('statistics_favorites')}
        hint={t('statistics_favorites_hint')}
        rows={[{ label: t('statistics_current_moment'), value: period.favorites_current }]}
      />
    </View>
  );
}

// How an own ad performs: views, call presses and favourites over a chosen period.
export function AdStatistics({ route }: AppScreenProps<typeof routes.adStatistics>) {
  const { id, preview: rawPreview } = route.params ?? ({} as AdStatisticsParams);
  const preview: StatisticsPreview = isRecord(rawPreview) ? rawPreview : {};
  const { t } = useTranslation();
  const styles = useSchemeStyles(light, dark);
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const answer = useAdStatistics(id);
  const [days, setDays] = useState(7);
  const tabs = useMemo(() => statisticsTabs(answer, t), [answer, t]);
  const period = answer?.[String(days) as keyof AdStatisticsAnswer];
  const make = isRecord(preview.make) ? preview.make.name : '';
  const model = isRecord(preview.model) ? preview.model.name : '';
  const expires =
    typeof preview.expires_at === 'string' && dayjs(preview.expires_at).isValid()
      ? dayjs(preview.expires_at).format('D MMM YYYY')
      : null;

  return (
    <Header.Screen title={t('statistics')}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.preview}>
          <LoadImage
            image={typeof preview.photo === 'string' ? preview.photo : null}
            style={styles.photo}
          />
          <View style={styles.previewText}>
            <Text numberOfLines={1} style={styles.price}>
              {getPriceWithCurrency(preview.prices as Record<string, unknown>, currency, true)}
            </Text>
            <Text numberOfLines={1} style={styles.name}>
              {[make, model].filter(Boolean).join(' ')}
            </Text>
            <Text numberOfLines={1} style={styles.description}>
              {previewDescription(preview, t)}
            </Text>
            <Text numberOfLines={1} style={styles.secondary}>
              {`${t('ad_id')}: ${String(id)}`}
            </Text>
          </View>
        </View>
        {expires ? (
          <Text style={styles.secondary}>{t('statistics_expires_at', { date: expires })}</Text>
        ) : null}
        {answer === null ? (
          <Loaders.Indicator isLoading style={styles.loading} />
        ) : (
          <>
            <PeriodTabs
              data={tabs}
              value={tabs.find((tab) => tab.id === days)}
              onPress={(tab) => setDays(tab.id)}
            />
            {period ? <Figures period={period} days={days} /> : null}
          </>
        )}
      </ScrollView>
    </Header.Screen>
  );
}

export default AdStatistics;
