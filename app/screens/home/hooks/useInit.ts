import { useDidMount } from '@/core/hooks';
import { launchScreen } from '@/core/platform/launchScreen';
import { perfMark } from '@/core/platform/perfMark';
import { uiActions } from '@/core/slices/uiSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';

// The first mount of the home screen ends the start-up: the launch screen goes, the bell's badge
// is asked for.
export function useInit(): void {
  const { asyncFn } = useAppDispatch();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  useDidMount(() => {
    perfMark('home-mounted');
    launchScreen.hide();
    if (isAuth) {
      void asyncFn(uiActions.saga.fetchBadges());
    }
  });
}

export default useInit;
