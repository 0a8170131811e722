import { CommonActions, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdStatisticsAnswer } from '@/shared/adsAlone';

// Takes the given routes out of the root stack by key, never a screen below them.
function removeRoutes(keys: readonly (string | undefined)[]) {
  if (!navigationRef.isReady()) {
    return;
  }
  const state = navigationRef.getRootState();
  if (!state) {
    return;
  }
  const kept = state.routes.filter((route) => !keys.includes(route.key));
  if (kept.length === state.routes.length || kept.length === 0) {
    return;
  }
  navigationRef.dispatch(
    CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 } as typeof state),
  );
}

// Loads the statistics once on mount; a failure shows its desk only while the screen is there.
export function useAdStatistics(id: unknown): AdStatisticsAnswer | null {
  const { asyncFn } = useAppDispatch();
  const { t } = useTranslation();
  const { key: screenKey } = useRoute();
  const [answer, setAnswer] = useState<AdStatisticsAnswer | null>(null);

  useEffect(() => {
    let mounted = true;
    void asyncFn(adsAloneActions.saga.getStatistics({ id })).then((result) => {
      if (!mounted) {
        return;
      }
      if (!result.error) {
        setAnswer(result.data ?? {});
        return;
      }
      const { status, text } = result.error;
      let deskKey: string | undefined;
      const leave = () => removeRoutes([deskKey, screenKey]);
      navigationRef.navigate(routes.infoDesk, {
        title: t('error.title'),
        text:
          text ||
          t(typeof status === 'number' && status >= 500 ? 'error.server' : 'error.internet'),
        button: { label: t('understand'), onPress: leave },
        onClose: leave,
      });
      const routesNow = navigationRef.getRootState()?.routes ?? [];
      deskKey = routesNow.at(-1)?.name === routes.infoDesk ? routesNow.at(-1)?.key : undefined;
    });
    return () => {
      mounted = false;
    };
    // Loaded once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return answer;
}
