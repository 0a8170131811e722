import { useCallback } from 'react';

import { IconsName } from '@/components/Icon';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { cabinetActions } from '@/screens/cabinet';

// The settings screen's account actions: leaving demo mode, and the "other actions" list with
// the removal of the profile, which only an empty balance allows.
export function useSettingsActions() {
  const navigation = useAppNavigation();
  const { syncFn } = useAppDispatch();
  const { t } = useTranslation();
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isShop = useAppSelector(selectors.profileGetShopStatus);
  const balance = useAppSelector(selectors.balanceGetValue);

  const leaveDemo = useCallback(
    () => syncFn(cabinetActions.reducer.writeIsDemo({ isDemo: false })),
    [syncFn],
  );

  const remove = useCallback(() => {
    navigation.goBack();
    if (isDemo) {
      navigation.navigate(routes.dashboard, { screen: routes.home });
      leaveDemo();
      return;
    }
    if (typeof balance === 'number' && Number.isFinite(balance) && balance <= 0) {
      navigation.navigate(routes.cabinetRemove);
      return;
    }
    navigation.navigate(routes.infoDesk, {
      title: t('cabinet_screen.remove.error.title'),
      text: t('cabinet_screen.remove.error.desc'),
      button: { label: t('understand'), type: 'primary' },
    });
  }, [balance, isDemo, leaveDemo, navigation, t]);

  const openOtherActions = useCallback(
    () =>
      navigation.navigate(routes.actionList, {
        title: t('other_actions'),
        data: [
          {
            label: t('cabinet_screen.remove.button'),
            icon: IconsName.REMOVE_ACCOUNT,
            action: remove,
          },
        ],
      }),
    [navigation, remove, t],
  );

  return {
    isDemo,
    showsOtherActions: isAuth && !isShop,
    leaveDemo,
    openOtherActions,
  };
}
