import { useEffect } from 'react';

import { markFirstContent } from '@/core/firstContent';
import { useDidMount } from '@/core/hooks';
import { launchScreen } from '@/core/platform/launchScreen';
import { perfMark } from '@/core/platform/perfMark';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';

// The first mount of the home screen ends the start-up: the launch screen goes, the bell's badge
// is asked for. Once the feed's first page (or its error) has been painted, the work held for it
// begins (see firstContent).
export function useInit(hasContent: boolean): void {
  const { asyncFn } = useAppDispatch();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  useDidMount(() => {
    perfMark('home-mounted');
    launchScreen.hide();
    if (isAuth) {
      void asyncFn(uiActions.saga.fetchBadges());
    }
  });
  useEffect(() => {
    if (!hasContent) {
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstContent, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [hasContent]);
}

export default useInit;
