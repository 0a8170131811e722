import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import logger from '@/core/logger';
import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { links } from '@/core/platform/links';
import { linkingActions } from '@/core/slices/linkingSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import selectors from '@/core/store/selectors';
import { afterLogin } from '@/core/store/loginVerified';
import { useTranslation } from '@/core/translations';
import { AD_STATUS, cabinetActions } from '@/screens/cabinet';
import { answerLinkOf } from '../helpLinks';
import { stringOf } from '@/core/utils/guards';

const TITLED_PAGES = ['rules', 'terms-and-conditions', 'privacy'] as const;

const tabIndexOf = (value: unknown): number => {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 && index < AD_STATUS.length ? index : 0;
};

// A link tapped on the help page. Another site opens in the web page screen titled with its
// address; calls and mail go to the system; the site parses its own links: a cabinet link opens
// the tab it names (the first without one), through the phone login for a guest, and a site page
// opens in the web page screen. Resolves whether it was taken.
export function useHelpLink() {
  const navigation = useAppNavigation();
  const { asyncFn, syncFn } = useAppDispatch();
  const { t } = useTranslation();
  const isAuth = useAppSelector(selectors.accountGetIsAuth);

  return useCallback(
    async (url: string): Promise<boolean> => {
      const link = answerLinkOf(url);
      if (link.kind === 'none') {
        return false;
      }
      if (link.kind === 'outside') {
        links.openOutside(link.url).catch(() => logger.error(`${link.url} is not supported`));
        return true;
      }
      if (link.kind === 'foreign') {
        navigation.navigate(routes.webView, { url: link.url, title: link.url });
        return true;
      }
      const answer = await asyncFn(linkingActions.saga.parseUrl({ url }));
      if (answer.error || !answer.data) {
        return false;
      }
      const { route, params } = answer.data;
      if (route === routes.webView) {
        if (!params) {
          return false;
        }
        const pageUrl = stringOf(params.url);
        const path = stringOf(params.path);
        const kind = answerLinkOf(pageUrl).kind;
        if (kind !== 'site' && kind !== 'foreign') {
          return false;
        }
        const titled = (TITLED_PAGES as readonly string[]).includes(path);
        navigation.navigate(routes.webView, { url: pageUrl, title: titled ? t(path) : pageUrl });
        return true;
      }
      if (route !== routes.cabinet) {
        return false;
      }
      const activeStatus = tabIndexOf(params?.activeStatus);
      const openCabinet = () => {
        syncFn(cabinetActions.reducer.writeActiveStatus({ activeStatus }));
        navigation.dispatch(StackActions.popTo(routes.dashboard, { screen: routes.cabinet }));
      };
      if (isAuth) {
        openCabinet();
      } else {
        navigation.navigate(routes.accountAuthentication, {
          screen: routes.accountPhone,
          params: {
            infoMessage: t('auth_screen.phone_confirmation'),
            reason: afterLogin('helpCabinet', openCabinet),
          },
        });
      }
      return true;
    },
    [asyncFn, isAuth, navigation, syncFn, t],
  );
}
