import { matchesHome } from '../miniAppMessages';
import { HOME_QELTRA_URL_PATTERN } from './constants';

export { isNoTopInsetRoute, parseMessage } from '../miniAppMessages';

export function isValidOrigin(origin: unknown): boolean {
  return matchesHome(HOME_QELTRA_URL_PATTERN, origin);
}
