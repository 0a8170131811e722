import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Buttons } from '@/components/Buttons';
import { EmptyState } from '@/components/EmptyState';
import { Icon, IconsName } from '@/components/Icon';
import { Lists } from '@/components/Lists';
import { Loaders } from '@/components/Loaders';
import { LoadImage } from '@/components/LoadImage';
import { Text } from '@/components/Text';
import { useRequest, useSchemeStyles } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { useLoginRequired } from '@/shared/hooks/useLoginRequired';
import comparisonActions from '../comparisonSlice';
import { COMPARISON_MAX_ADS, COMPARISON_MIN_ADS } from '../constants';
import { dark, light } from './ComparisonList.styles';

export type ComparisonListProps = { isLoaded: boolean };

// The comparison page of the favourites: the count, the thumbnails and a cell to add more.
function ComparisonList({ isLoaded }: ComparisonListProps) {
  const styles = useSchemeStyles(light, dark);
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const list = useAppSelector(selectors.comparisonGetList);
  const login = useLoginRequired();
  const [isLoading, setLoading] = useState(!isLoaded && isAuth);
  const [isRefreshing, setRefreshing] = useState(false);
  const [seen, setSeen] = useState({ isAuth, isLoaded });
  // A sign-in while mounted covers the page until its read ends; the favourites screen marking
  // the page shown lifts the cover at once.
  if (seen.isAuth !== isAuth || seen.isLoaded !== isLoaded) {
    setSeen({ isAuth, isLoaded });
    if (isAuth && !seen.isAuth) {
      setLoading(true);
    }
    if (isLoaded && !seen.isLoaded) {
      setLoading(false);
    }
  }

  // A later read (a compare's reload, a language switch) may supersede this one: the hook
  // lets the flags go once it ends, answered or not.
  const { run: readList } = useRequest(comparisonActions.saga.getList, { overlap: true });
  const request = useCallback(() => {
    void readList().then(() => {
      setRefreshing(false);
      setLoading(false);
    });
  }, [readList]);

  const firstAuth = useRef(isAuth);
  const firstLoaded = useRef(isLoaded);
  useEffect(() => {
    if (!firstLoaded.current && firstAuth.current) {
      request();
    }
  }, [request]);

  const lastAuth = useRef(isAuth);
  useEffect(() => {
    if (isAuth && !lastAuth.current) {
      request();
    }
    lastAuth.current = isAuth;
  }, [isAuth, request]);

  const onRefresh = useCallback(() => {
    if (isAuth) {
      setRefreshing(true);
      request();
    } else if (list.length > 0) {
      syncFn(comparisonActions.reducer.writeList({ list: [] }));
    }
  }, [isAuth, list.length, request, syncFn]);

  const openComparison = useCallback(() => {
    if (list.length >= COMPARISON_MIN_ADS) {
      navigation.navigate(routes.comparison, { count: list.length });
    }
  }, [list.length, navigation]);

  const openAdsList = useCallback(() => navigation.navigate(routes.adsList), [navigation]);
  const onLogin = useCallback(() => login(), [login]);

  let body;
  if (list.length > 0) {
    body = (
      <>
        <Pressable
          testID="comparison-count"
          accessibilityRole="button"
          style={styles.row}
          onPress={openComparison}
        >
          <Text style={styles.rowText} numberOfLines={1}>
            {t('compare_ads_number', { number: list.length })}
          </Text>
          {list.length > 1 ? (
            <Icon testID="comparison-arrow" iconName={IconsName.ARROW} style={styles.arrow} />
          ) : null}
        </Pressable>
        {list.length < COMPARISON_MIN_ADS ? (
          <Text style={styles.hint}>{t('compare_desc')}</Text>
        ) : null}
        <View style={styles.grid}>
          {list.map((ad) => (
            <Pressable
              key={ad.id}
              testID={`comparison-thumb-${ad.id}`}
              accessibilityRole="button"
              accessibilityLabel={ad.name}
              style={styles.cell}
              onPress={openComparison}
            >
              <LoadImage image={ad.photo} style={styles.thumb} />
            </Pressable>
          ))}
          {list.length < COMPARISON_MAX_ADS ? (
            <Pressable
              testID="comparison-add"
              accessibilityRole="button"
              accessibilityLabel={t('compare_add')}
              style={styles.cell}
              onPress={openAdsList}
            >
              <View style={styles.add}>
                <Icon iconName={IconsName.PLUS_BIG} style={styles.plus} />
              </View>
            </Pressable>
          ) : null}
        </View>
      </>
    );
  } else if (isAuth || isDemo) {
    body = (
      <View testID="comparison-empty" style={styles.block}>
        <View style={styles.row}>
          <Text style={styles.rowText} numberOfLines={1}>
            {t('compare_ads')}
          </Text>
          <View style={styles.badge}>
            <Icon iconName={IconsName.SCALES} style={styles.scales} />
          </View>
        </View>
        <Text style={styles.hint}>{t('compare_desc')}</Text>
        <Buttons.Submit
          testID="comparison-add-ads"
          labelText={t('add_ads')}
          style={styles.submit}
          onPress={openAdsList}
        />
      </View>
    );
  } else {
    body = (
      <EmptyState
        testID="comparison-login"
        iconName={IconsName.IMAGE_MAN_CONFUSE}
        title={t('login_required')}
        subTitle={t('error.login_required_for_additional_features')}
        buttonText={t('login')}
        onPress={onLogin}
        style={styles.center}
      />
    );
  }

  return (
    <View style={styles.page} testID="comparison-page">
      <Lists.View
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<Loaders.Refresh refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        {body}
      </Lists.View>
      <Loaders.Overlay testID="comparison-cover" isLoading={isLoading && isAuth} />
    </View>
  );
}

const MemoComparisonList = memo(ComparisonList);
export { MemoComparisonList as ComparisonList };
