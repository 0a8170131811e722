/*
 * Gives the settings screen its actions and the flags for its optional rows, all derived from the
 * store. An action either dispatches, navigates, or opens an action list whose entries carry
 * callbacks from here; those callbacks close the list themselves with goBack. The currency makes a
 * round trip: openCurrency passes the current id and a return target to the sheet, and the handler
 * registered for that target writes the choice to the store.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useActionListOpener } from '@/components/ActionList';
import { IconsName } from '@/components/Icon';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import appCache from '@/core/appCache';
import { FACEBOOK_LINK, INSTAGRAM_LINK } from '@/core/constants';
import routes from '@/core/navigation/routes';
import { useScreenResult } from '@/core/navigation/screenResult';
import actionTypes from '@/core/store/actionTypes';
import { createSagaAction } from '@/core/store/createSagaAction';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import languageActions from '@/core/slices/languageSlice';
import settingsActions from '@/core/slices/settingsSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { useTranslation } from '@/core/translations';
import { accountActions } from '@/screens/account';
import { usePhones } from '@/shared/phones';
import { cabinetActions } from '@/screens/cabinet';
import { openSocialLink, useFeedbackEmail } from '@/screens/help';

/**
 * The id is what the store keeps and the name is what the user reads. The "as const" narrows the
 * ids to these three literals, so a picked id is typed as one of them.
 */
export const CURRENCY_CHOICES = [
  { id: 'azn', name: '₼ - AZN' },
  { id: 'usd', name: '$ - USD' },
  { id: 'eur', name: '€ - EUR' },
] as const;

/**
 * Milliseconds between closing a sheet and starting the step that follows it.
 */
const SHEET_PAUSE = 250;

// The home feed's refresh, sent by type: the home feature keeps its slice to itself.
const refreshHome = createSagaAction(actionTypes.ADS_REFRESH_HOME_REQUEST);

// The settings screen's actions; its rows follow the store, so nothing here holds state.
export function useSettingsActions() {
  const navigation = useAppNavigation();
  const { syncFn, asyncFn } = useAppDispatch();
  const { t } = useTranslation();
  const isDemo = useAppSelector(selectors.cabinetGetIsDemo);
  const isAuth = useAppSelector(selectors.accountGetIsAuth);
  const isShop = useAppSelector(selectors.profileGetShopStatus);
  const shop = useAppSelector(selectors.profileGetShop);
  const balance = useAppSelector(selectors.balanceGetValue);
  const currency = useAppSelector(selectors.settingsGetCurrency);
  const feedbackPhones = useAppSelector(selectors.firestoreGetFeedback).feedbackPhones;
  const dialPhones = usePhones();
  const openEmail = useFeedbackEmail();
  const actionList = useActionListOpener();

  const leaveDemo = useCallback(
    () => syncFn(cabinetActions.reducer.writeIsDemo({ isDemo: false })),
    [syncFn],
  );

  // Neither promise is awaited: the refresh is sent without waiting for the language change to
  // finish, and the draft is dropped at once.
  const switchLanguage = useCallback(() => {
    void asyncFn(languageActions.saga.change());
    void asyncFn(refreshHome());
    appCache.newAdForm = null;
  }, [asyncFn]);

  const currencyTo = useScreenResult(selectionResult, (option) => {
    // The lookup lets only a known id through, so an answer with any other id leaves the currency
    // as it was.
    const picked = CURRENCY_CHOICES.find((choice) => choice.id === option.id);
    if (picked) {
      syncFn(settingsActions.reducer.writeCurrency({ currency: picked.id }));
    }
  });
  // Depends on currency, so a sheet opened after a change starts from the new value.
  const openCurrency = useCallback(
    () =>
      navigation.navigate(routes.selectionBottomSheet, {
        title: t('currency_title'),
        data: CURRENCY_CHOICES,
        value: currency,
        answerTo: currencyTo,
      }),
    [currency, currencyTo, navigation, t],
  );

  // Closes the sheet first and runs next 250 ms later, so the phone or email step doesn't start
  // while the sheet is still on its way out.
  const afterSheet = useCallback(
    (next: () => void) => {
      navigation.goBack();
      setTimeout(next, SHEET_PAUSE);
    },
    [navigation],
  );

  const openContacts = useCallback(
    () =>
      navigation.navigate(
        routes.actionList,
        actionList({
          title: t('feedback'),
          data: [
            {
              label: t('call'),
              icon: IconsName.PHONE,
              action: () => afterSheet(() => dialPhones(feedbackPhones, t('feedback'))),
            },
            {
              label: t('write_email'),
              icon: IconsName.ENVELOPE_SMALL,
              action: () => afterSheet(() => openEmail(true)),
            },
            {
              label: t('facebook'),
              icon: IconsName.FACEBOOK,
              // The social entries don't use afterSheet: the link is opened first and the list
              // closes right after, with no pause.
              action: () => {
                openSocialLink(FACEBOOK_LINK);
                navigation.goBack();
              },
            },
            {
              label: t('instagram'),
              icon: IconsName.INSTAGRAM,
              action: () => {
                openSocialLink(INSTAGRAM_LINK);
                navigation.goBack();
              },
            },
          ],
        }),
      ),
    [actionList, afterSheet, dialPhones, feedbackPhones, navigation, openEmail, t],
  );

  const remove = useCallback(() => {
    // The list is closed before anything else opens, so going back from the next screen doesn't
    // land on it.
    navigation.goBack();
    // Demo mode is checked ahead of the balance, so leaving the demo never depends on the amount.
    if (isDemo) {
      navigation.navigate(routes.dashboard, { screen: routes.home });
      leaveDemo();
      return;
    }
    // Just a finite number at or below zero opens the removal: 0 and -3 do, while 5, NaN or a
    // missing value falls through to the notice below.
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
      navigation.navigate(
        routes.actionList,
        actionList({
          title: t('other_actions'),
          data: [
            {
              label: t('cabinet_screen.remove.button'),
              icon: IconsName.REMOVE_ACCOUNT,
              action: remove,
            },
          ],
        }),
      ),
    [actionList, navigation, remove, t],
  );

  // Demo mode goes first: a user signed in while in demo mode leaves it before logging out.
  const logout = useCallback(() => {
    // The stack is unwound before the state changes, and the check skips that step when there is
    // nothing to go back to.
    if (navigation.canGoBack()) {
      navigation.dispatch(StackActions.popToTop());
    }
    if (isDemo) {
      leaveDemo();
      return;
    }
    syncFn(accountActions.saga.logout({ reason: 'button' }));
  }, [isDemo, leaveDemo, navigation, syncFn]);

  // A missing shop or a phones field that isn't an array becomes an empty list, which hides the
  // phone order row.
  const shopPhones = shop && Array.isArray(shop.phones) ? shop.phones : [];

  // isShop is compared with false because null, a profile not yet loaded, must hide the other
  // actions too. Logout also shows to a guest in demo mode, where it ends the demo. An unknown
  // currency id gives an undefined text, and the row then shows no value.
  return {
    isDemo,
    showsPhoneOrder: isAuth && shopPhones.length > 0,
    showsOtherActions: isAuth && isShop === false,
    showsLogout: isAuth || isDemo,
    currencyText: CURRENCY_CHOICES.find((choice) => choice.id === currency)?.name,
    switchLanguage,
    openCurrency,
    openContacts,
    openOtherActions,
    logout,
  };
}
