import type { WebViewMessage } from '@/core/platform/WebView';
import { acceptMessage, type AcceptedMessage } from '../miniAppMessages';
import { HOME_NESTIVA_URL_PATTERN } from './constants';

export { isNoTopInsetRoute, parseMessage } from '../miniAppMessages';

// The web view's message listener: only the site's own pages reach `handler`. A text that looks
// like a message but is no JSON throws to the caller.
export function onMessageMiddleware(handler: (message: AcceptedMessage) => void) {
  return (message: WebViewMessage): void => {
    const accepted = acceptMessage(HOME_NESTIVA_URL_PATTERN, message.data, message.url);
    if (accepted) {
      handler(accepted);
    }
  };
}
