import { useCallback, useEffect, useRef, useState } from 'react';

import type { SwipeableRowActions } from '@/shared/SwipeableRow';
import { useErrorAlert } from '@/components/ErrorAlert/useErrorAlert';
import { Toast } from '@/components/Toast';
import { logEvent } from '@/core/analytics';
import { useRequest, useTask } from '@/core/hooks';
import { DeepLinkHandler } from '@/root/deepLinks';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useTranslation } from '@/core/translations';
import { wait } from '@/core/utils/timing';
import { IconsName } from '@/components/Icon';
import notificationsActions, {
  type NotificationRecord,
  type NotificationsAnswer,
} from '../notificationsSlice';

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
  const navigation = useAppNavigation();
  const showError = useErrorAlert();
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const [isFinish, setIsFinish] = useState(false);
  const [sections, setSections] = useState<Section[]>([]);
  const sectionsRef = useRef<Section[]>([]);
  const pages = useRef({ loaded: 0, total: null as number | null });
  // Each tab holds its own hook: a newer page request of this list (a refresh over a next page)
  // passes over the one out, and never another tab's.
  const { run: load } = useRequest(notificationsActions.saga.getNotifications, { overlap: true });
  // A delete is answered after the screen closes too: its toast still shows.
  const { run: sendDelete } = useRequest(notificationsActions.saga.deleteNotification, {
    overlap: true,
    outlivesScreen: true,
  });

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
      const answer = await load({
        page: pages.current.loaded + 1,
        ...(tab.filterType ? { filter: tab.filterType } : {}),
      });
      if (!answer) {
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
    [load, showError, t, tab.filterType, writeSections],
  );

  // The first page and the next ones, one at a time.
  const { run: loadPage } = useTask(async (reset: boolean) => {
    await fetchNotificationsList(reset);
    // The first page's spinner ends however its request ended.
    setIsLoading(false);
  });
  // The spinner stays a moment after the answer, so a quick refresh doesn't flicker.
  const refreshing = useTask(
    async () => {
      await fetchNotificationsList(true);
      await wait(REFRESH_END_DELAY_MS);
    },
    { overlap: true },
  );
  const { run: refresh } = refreshing;

  // A tab's first load, when it is first shown.
  useEffect(() => {
    if (isActive && isLoading) {
      void loadPage(true);
    }
  }, [isActive, isLoading, loadPage]);

  // A tab shown: the marks the other tab left.
  useEffect(() => {
    if (!isActive) {
      return;
    }
    const deleted = shared.takeDeleted();
    if (deleted.size > 0) {
      writeSections(withoutIds(sectionsRef.current, deleted));
    }
    const read = shared.takeRead();
    if (read.size > 0) {
      writeSections(markedRead(sectionsRef.current, read));
    }
  }, [isActive, shared, writeSections]);

  const onEndReached = useCallback(() => {
    const { loaded, total } = pages.current;
    // No total while a first page or a refresh is out.
    if (total === null || loaded >= total || isFinish) {
      return;
    }
    void loadPage(false);
  }, [isFinish, loadPage]);

  const onRefresh = useCallback(() => void refresh(undefined), [refresh]);

  // What a refused delete draws needs the screen still open; the request itself goes on.
  const { run: removeRow } = useTask(
    async (item: NotificationRecord) => {
      const answer = await sendDelete({ id: item.id });
      if (answer && !answer.error) {
        Toast.controller.show({
          text: t('notifications_screen.delete_notification_toast'),
          offSetY: DELETE_TOAST_OFFSET,
        });
      } else if (answer) {
        shared.dropDeleted(item);
      }
      return answer;
    },
    { keyOf: (item) => String(item.id) },
  );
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
        void removeRow(item).then((answer) => {
          if (!answer?.error) {
            return;
          }
          // The server kept it: the row comes back where it stood.
          writeSections(restored(sectionsRef.current, before, item));
          void row.onShowItem();
          showError(answer.error);
        });
      }, 0);
    },
    [removeRow, shared, showError, writeSections],
  );

  return {
    isLoading,
    isRefreshing: refreshing.isBusy,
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
