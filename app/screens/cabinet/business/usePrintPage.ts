import { useCallback } from 'react';

import routes from '@/core/navigation/routes';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';
import { printAddress, VIEWPORT_SCRIPT } from './invoiceTables';

// Opens an invoice's printable page in the web page screen; an address off the site opens nothing.
export function usePrintPage(): (printUrl: string | null | undefined) => void {
  const navigation = useAppNavigation();
  return useCallback(
    (printUrl) => {
      const url = printAddress(printUrl);
      if (url === null) {
        return;
      }
      navigation.navigate(routes.webView, {
        url,
        settings: { style: {}, injectedJavaScript: VIEWPORT_SCRIPT },
      });
    },
    [navigation],
  );
}
