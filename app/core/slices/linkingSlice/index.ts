/*
 * Gathers actions, sagas and types; a parsed link is never stored.
 */
import linkingActions from './actions';

export { parseUrlSaga, saga } from './saga';
export type { DeepLinkTarget, ParsedLink, ParseUrlParams, ParseUrlResult } from './types';
export { linkingActions };

export default linkingActions;
