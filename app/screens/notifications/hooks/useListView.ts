import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SwipeableRowActions } from '@/shared/SwipeableRow';
import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import { Toast } from '@/components/Toast';
import { logEvent } from '@/core/analytics';
import { DeepLinkHandler } from '@/core/deepLinks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { IconsName } from '@/components/Icon';
import notificationsActions, {
  type NotificationRecord,
  type NotificationsAnswer,
} from '../notificationsSlice';
import { createListRequests } from './latestRequest';

export const REFRESH_END_DELAY_MS = 300;
export const DELETE_TOAST_OFFSET = -70;

export type TabType = 'all' | 'savedSearch';
export type TabDescriptor = { type: TabType; text: string; filterType?: string };

export const TABS: readonly TabDescriptor[] = [
  { type: 'all', text: 'all' },
  {
    type: 'savedSearch',
    text: 'notifications_screen.saved_searches',
    filterType: 'favorite_filter',
  },
];

export type Section = { id: 0 | 1 | 2; title: string; data: NotificationRecord[] };

// Marks made in one tab that the other applies when it is next shown.
export class SharedMarks {
  private deleted: NotificationRecord[] = [];
  private read: NotificationRecord[] = [];

  addDeleted(item: NotificationRecord) {
    this.deleted.push(item);
  }

  dropDeleted(item: NotificationRecord) {
    this.deleted = this.deleted.filter((each) => each !== item);
  }

  addRead(item: NotificationRecord) {
    this.read.push(item);
  }

  // Hands over the marks and empties them.
  takeDeleted(): Set<number> {
    const ids = new Set(this.deleted.map((item) => item.id));
    this.deleted = [];
    return ids;
  }

  takeRead(): Set<number> {
    const ids = new Set(this.read.map((item) => item.id));
    this.read = [];
    return ids;
  }
}

const SECTION_KEYS = [
  ['today', 'today_capitalized'],
  ['last_week', 'notifications_screen.last_7_days'],
  ['last_month', 'notifications_screen.last_30_days'],
] as const;

const isAllEmpty = (answer: NotificationsAnswer) =>
  SECTION_KEYS.every(([key]) => answer.notifications[key].length === 0);

const withoutIds = (sections: Section[], ids: Set<number>): Section[] => {
  const kept = sections.map((section) => ({
    ...section,
    data: section.data.filter((item) => !ids.has(item.id)),
  }));
  return kept.some((section) => section.data.length > 0) ? kept : [];
};

const markedRead = (sections: Section[], ids: Set<number>): Section[] =>
  sections.map((section) => ({
    ...section,
    data: section.data.map((item) => (ids.has(item.id) ? { ...item, read: true } : item)),
  }));

type Options = { tab: TabDescriptor; isActive: boolean; shared: SharedMarks };

export function useListView({ tab, isActive, shared }: Options) {
  const { t } = useTranslation();
  const { asyncFn } = useAppDispatch();
  const navigation = useAppNavigation();
  const showError = useErrorAlert();
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isError, setIsError] = useState(false);
  const [isFinish, setIsFinish] = useState(false);
  const [sections, setSections] = useState<Section[]>([]);
  const sectionsRef = useRef<Section[]>([]);
  const pages = useRef({ loaded: 0, total: null as number | null });
  const gate = useRef(true);
  const started = useRef(false);
  const request = useMemo(() => createListRequests(), []);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const writeSections = useCallback((next: Section[]) => {
    sectionsRef.current = next;
    setSections(next);
  }, []);

  const fetchNotificationsList = useCallback(
    async (reset: boolean) => {
      if (reset) {
        pages.current = { loaded: 0, total: null };
        setIsFinish(false);
      }
      const answer = await request(
        asyncFn(
          notificationsActions.saga.getNotifications({
            page: pages.current.loaded + 1,
            ...(tab.filterType ? { filter: tab.filterType } : {}),
          }),
        ),
      );
      if (!mounted.current || !answer) {
        return;
      }
      if (answer.error || !answer.data) {
        setIsError(true);
        showError(answer.error);
        return;
      }
      const data = answer.data;
      setIsError(false);
      pages.current = { loaded: pages.current.loaded + 1, total: data.total_pages };
      const empty = isAllEmpty(data);
      setIsFinish(pages.current.loaded >= data.total_pages || empty);
      if (empty) {
        if (reset) {
          writeSections([]);
        }
        return;
      }
      const before = reset ? [] : sectionsRef.current;
      writeSections(
        SECTION_KEYS.map(([key, title], id) => ({
          id: id as Section['id'],
          title: t(title),
          data: [
            ...(before.find((section) => section.id === id)?.data ?? []),
            ...data.notifications[key],
          ],
        })),
      );
    },
    [asyncFn, request, showError, t, tab.filterType, writeSections],
  );

  // A tab shown: its first load, then the marks the other tab left.
  useEffect(() => {
    if (!isActive) {
      return;
    }
    if (!started.current) {
      started.current = true;
      gate.current = false;
      void fetchNotificationsList(true).finally(() => {
        gate.current = true;
        if (mounted.current) {
          setIsLoading(false);
        }
      });
    }
    const deleted = shared.takeDeleted();
    if (deleted.size > 0) {
      writeSections(withoutIds(sectionsRef.current, deleted));
    }
    const read = shared.takeRead();
    if (read.size > 0) {
      writeSections(markedRead(sectionsRef.current, read));
    }
  }, [fetchNotificationsList, isActive, shared, writeSections]);

  const onEndReached = useCallback(() => {
    const { loaded, total } = pages.current;
    if (total === null || loaded >= total || isFinish || !gate.current) {
      return;
    }
    gate.current = false;
    void fetchNotificationsList(false).finally(() => {
      gate.current = true;
    });
  }, [fetchNotificationsList, isFinish]);

  const onRefresh = useCallback(() => {
    setIsRefreshing(true);
    gate.current = false;
    void fetchNotificationsList(true).finally(() => {
      gate.current = true;
      setTimeout(() => {
        if (mounted.current) {
          setIsRefreshing(false);
        }
      }, REFRESH_END_DELAY_MS);
    });
  }, [fetchNotificationsList]);

  const onPressNotification = useCallback(
    (item: NotificationRecord) => {
      logEvent('notifications_screen_pressed_notification', { id: item.id });
      writeSections(markedRead(sectionsRef.current, new Set([item.id])));
      shared.addRead(item);
      if (item.url) {
        DeepLinkHandler.handlers.openURL(item.url);
        return;
      }
      navigation.navigate(routes.infoDesk, {
        iconName: IconsName.IMAGE_LOGO_M,
        title: item.title,
        text: item.body,
        button: { label: t('close') },
      });
    },
    [navigation, shared, t, writeSections],
  );

  const onPressDeleteNotification = useCallback(
    (item: NotificationRecord, row: SwipeableRowActions) => {
      void row.onHideItem();
      setTimeout(() => {
        const before = sectionsRef.current;
        writeSections(withoutIds(before, new Set([item.id])));
        shared.addDeleted(item);
        logEvent('notifications_screen_delete_notification', { id: item.id });
        void asyncFn(notificationsActions.saga.deleteNotification({ id: item.id })).then(
          (answer) => {
            if (!answer.error) {
              Toast.controller.show({
                text: t('notifications_screen.delete_notification_toast'),
                offSetY: DELETE_TOAST_OFFSET,
              });
              return;
            }
            // The server kept it: the row comes back where it stood.
            shared.dropDeleted(item);
            if (mounted.current) {
              writeSections(restored(sectionsRef.current, before, item));
              void row.onShowItem();
              showError(answer.error);
            }
          },
        );
      }, 0);
    },
    [asyncFn, shared, showError, t, writeSections],
  );

  return {
    isLoading,
    isRefreshing,
    isError,
    isFinish,
    sections,
    onEndReached,
    onRefresh,
    onPressNotification,
    onPressDeleteNotification,
  };
}

// Puts `item` back into `current` at its place in `before`.
function restored(current: Section[], before: Section[], item: NotificationRecord): Section[] {
  const home = before.find((section) => section.data.some((each) => each.id === item.id));
  if (!home) {
    return current;
  }
  const base = current.length > 0 ? current : before.map((section) => ({ ...section, data: [] }));
  return base.map((section) => {
    if (section.id !== home.id) {
      return section;
    }
    const order = home.data.map((each) => each.id);
    const data = [...section.data, item].sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
    return { ...section, data };
  });
}

export type ListViewController = ReturnType<typeof useListView>;
