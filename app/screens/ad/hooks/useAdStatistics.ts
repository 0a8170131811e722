import { CommonActions, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useDidMount, useRequest } from '@/core/hooks';
import { navigationRef } from '@/core/navigation/navigationRef';
import routes from '@/core/navigation/routes';
import { failureKind } from '@/core/store/sagaErrors';
import { useTranslation } from '@/core/translations';
import { adsAloneActions, type AdStatisticsAnswer } from '@/shared/adsAlone';
import { useDeskOpener } from '@/components/InfoDesk';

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
  const statistics = useRequest(adsAloneActions.saga.getStatistics);
  const { t } = useTranslation();
  const { key: screenKey } = useRoute();
  const desk = useDeskOpener();
  const [answer, setAnswer] = useState<AdStatisticsAnswer | null>(null);

  useDidMount(() => {
    void statistics.run({ id }).then((result) => {
      if (!result) {
        return;
      }
      if (!result.error) {
        setAnswer(result.data ?? {});
        return;
      }
      const { text } = result.error;
      let deskKey: string | undefined;
      const leave = () => removeRoutes([deskKey, screenKey]);
      navigationRef.navigate(
        routes.infoDesk,
        desk({
          title: t('error.title'),
          text:
            text || t(failureKind(result.error) === 'server' ? 'error.server' : 'error.internet'),
          button: { label: t('understand'), onPress: leave },
          onClose: leave,
        }),
      );
      const routesNow = navigationRef.getRootState()?.routes ?? [];
      deskKey = routesNow.at(-1)?.name === routes.infoDesk ? routesNow.at(-1)?.key : undefined;
    });
  });

  return answer;
}
