import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { Header } from '@/components/Header';
import { IconsName } from '@/components/Icon';
import { Loaders } from '@/components/Loaders';
import { Text } from '@/components/Text';
import { useDidMount, useLatestCallback, useSchemeStyles } from '@/core/hooks';
import logger from '@/core/logger';
import type routes from '@/core/navigation/routes';
import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { shareSheet } from '@/core/platform/share';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import FaqItem, { QUESTION_HEIGHT } from './components/FaqItem';
import HelpContactBlock from './components/HelpContactBlock';
import { helpActions, type FaqQuestion } from './helpSlice';
import { helpShareLink } from './helpLinks';
import { useHelpLink } from './hooks/useHelpLink';
import { pageDark, pageLight } from './styles';
import type { HelpParams } from '@/root/navigation/params';

export type { HelpParams };

type PendingOpen = { slug: string; openId: string };

const SCROLL_DELAY = 150;
const TAB_OFFSET = 50;
const NO_QUESTIONS: FaqQuestion[] = [];

const getItemLayout = (_data: ArrayLike<FaqQuestion> | null | undefined, index: number) => ({
  length: QUESTION_HEIGHT,
  offset: QUESTION_HEIGHT * index,
  index,
});

const keyOf = (item: FaqQuestion) => String(item.id);

export function HelpPage() {
  const navigation = useAppNavigation();
  const route = useAppRoute<typeof routes.help>();
  const styles = useSchemeStyles(pageLight, pageDark);
  const { t } = useTranslation();
  const { asyncFn } = useAppDispatch();
  const language = useAppSelector(selectors.languageGetLanguage);
  const categories = useAppSelector(selectors.helpGetCategories);
  const questionsBySlug = useAppSelector(selectors.helpGetQuestions);
  const openLink = useHelpLink();
  const params = route.params;

  const [selected, setSelected] = useState<string | undefined>(
    () => params?.slug ?? categories[0]?.slug,
  );
  const [status, setStatus] = useState({ isLoading: false, isError: false });
  const pending = useRef<PendingOpen | null>(null);
  const tabsX = useRef(new Map<string, number>());
  const tabsRef = useRef<ScrollView>(null);
  const listRef = useRef<FlatList<FaqQuestion>>(null);

  const load = useLatestCallback(async (slug: string | undefined) => {
    if (!slug) {
      return;
    }
    const cached = questionsBySlug[slug];
    if (cached && cached.length > 0 && !pending.current) {
      return;
    }
    setStatus({ isError: false, isLoading: true });
    const answer = await asyncFn(helpActions.saga.getQuestions({ slug }));
    setStatus({ isError: Boolean(answer.error), isLoading: false });
  });

  // The first selection loads once, when the page mounts.
  useDidMount(() => {
    void load(selected);
  });

  // A shared link: open its category and keep its question pending until its row is drawn.
  const openId = params?.openId;
  useEffect(() => {
    if (openId === undefined || openId === null || pending.current) {
      return;
    }
    const slug = params?.slug ?? selected;
    navigation.setParams({ slug: undefined, openId: undefined });
    if (!slug) {
      return;
    }
    pending.current = { slug, openId: String(openId) };
    // The params are an outside input: the selection follows them once and they are cleared.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelected(slug);
    void load(slug);
  }, [load, navigation, openId, params?.slug, selected]);

  const questions = (selected && questionsBySlug[selected]) || NO_QUESTIONS;
  const rows = status.isLoading || !selected ? NO_QUESTIONS : questions;

  useEffect(() => {
    const target = pending.current;
    if (status.isLoading || !target || target.slug !== selected) {
      return undefined;
    }
    const index = rows.findIndex((item) => String(item.id) === target.openId);
    if (index < 0) {
      return undefined;
    }
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index, animated: true }),
      SCROLL_DELAY,
    );
    return () => clearTimeout(timer);
  }, [rows, selected, status.isLoading]);

  useEffect(() => {
    const x = selected ? tabsX.current.get(selected) : undefined;
    if (x !== undefined) {
      tabsRef.current?.scrollTo({ x: Math.max(0, x - TAB_OFFSET), animated: true });
    }
  }, [selected]);

  const onTabLayout = useCallback(
    (slug: string, event: LayoutChangeEvent) => {
      const { x } = event.nativeEvent.layout;
      tabsX.current.set(slug, x);
      if (slug === selected) {
        tabsRef.current?.scrollTo({ x: Math.max(0, x - TAB_OFFSET), animated: false });
      }
    },
    [selected],
  );

  const pressTab = useCallback(
    (slug: string) => {
      setSelected(slug);
      void load(slug);
    },
    [load],
  );

  const share = useCallback(
    (item: FaqQuestion) => {
      if (!selected) {
        return;
      }
      shareSheet
        .open({ title: item.question, message: helpShareLink(selected, item.id, language) })
        .catch((error: unknown) =>
          logger.error('HELP SHARE', error instanceof Error ? error.message : error),
        );
    },
    [language, selected],
  );

  const onOpenLink = useCallback(
    (url: string) => {
      void openLink(url);
    },
    [openLink],
  );

  const dropPending = useCallback(() => {
    pending.current = null;
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FaqQuestion>) => {
      const isTarget =
        pending.current?.slug === selected && pending.current?.openId === String(item.id);
      return (
        <FaqItem
          question={item.question}
          answer={item.answer}
          isOpen={isTarget}
          isFirst={index === 0}
          isLast={index === rows.length - 1}
          onShare={() => share(item)}
          onOpenLink={onOpenLink}
          onOpened={isTarget ? dropPending : undefined}
        />
      );
    },
    [dropPending, onOpenLink, rows.length, selected, share],
  );

  return (
    <Header.Screen title={t('help')} leftBtn={{ icon: IconsName.CLOSE }}>
      <View style={styles.page}>
        {categories.length > 0 ? (
          <ScrollView
            ref={tabsRef}
            accessibilityRole="tablist"
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsContent}
          >
            {categories.map((category) => {
              const isSelected = category.slug === selected;
              return (
                <TouchableOpacity
                  key={category.slug}
                  accessibilityRole="tab"
                  accessibilityLabel={category.name}
                  aria-selected={isSelected}
                  activeOpacity={0.8}
                  onLayout={(event) => onTabLayout(category.slug, event)}
                  onPress={() => pressTab(category.slug)}
                  style={[styles.tab, isSelected && styles.tabSelected]}
                >
                  <Text numberOfLines={1} style={styles.tabText}>
                    {category.name}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        ) : null}
        <FlatList
          // A fresh list for a fresh selection, so a row opened from a link is drawn open.
          key={selected ?? ''}
          ref={listRef}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={10}
          windowSize={8}
          ListHeaderComponent={
            status.isLoading ? <Loaders.Indicator isLoading style={styles.indicator} /> : null
          }
          ListEmptyComponent={
            !status.isLoading && status.isError ? (
              <EmptyState
                testID="help-error"
                iconName={IconsName.IMAGE_MAN_CONFUSE}
                title={t('error.title')}
                subTitle={t('error.server')}
                style={styles.error}
              />
            ) : null
          }
          ListFooterComponent={<HelpContactBlock />}
        />
      </View>
    </Header.Screen>
  );
}

export default HelpPage;
