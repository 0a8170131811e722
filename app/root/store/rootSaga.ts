import type { Saga } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { saga as accountSaga } from '@/screens/account/accountSlice';
import { saga as balanceSaga } from '@/screens/balance/balanceSlice';
import { saga as bookmarkSaga } from '@/screens/bookmark/bookmarkSlice';
import { saga as cabinetSaga } from '@/screens/cabinet/cabinetSlice';
import { saga as calculatorSaga } from '@/screens/calculator/calculatorSlice';
import { saga as cardsSaga } from '@/screens/cards/cardsSlice';
import { saga as catalogSaga } from '@/screens/catalog/catalogSlice';
import { saga as comparisonSaga } from '@/screens/comparison/comparisonSlice';
import { saga as complainSaga } from '@/screens/complain/complainSlice';
import { saga as helpSaga } from '@/screens/help/helpSlice';
import { saga as invoicesSaga } from '@/screens/invoices/invoicesSlice';
import { saga as mostViewedSaga } from '@/screens/mostViewed/mostViewedSlice';
import { saga as notificationsSaga } from '@/screens/notifications/notificationsSlice';
import { saga as paymentSaga } from '@/screens/payments/paymentSlice';
import { saga as profileSaga } from '@/screens/profile/profileSlice';
import { saga as searchesSaga } from '@/screens/searches/searchesSlice';
import { saga as shopsSaga } from '@/screens/shops/shopsSlice';
import { saga as chatSaga } from '@/chat/chatSlice';
import { saga as commonSaga } from '@/core/slices/commonSlice';
import { saga as firestoreSaga } from '@/core/slices/firestoreSlice';
import { saga as languageSaga } from '@/core/slices/languageSlice';
import { saga as linkingSaga } from '@/core/slices/linkingSlice';
import { saga as uiSaga } from '@/core/slices/uiSlice';
import { adsSagas } from './ads';
import { keepAlive } from '@/core/store/keepAlive';

// In the order they start; each runs for the life of the app.
export const watchers: readonly (readonly [string, Saga])[] = [
  ['LANGUAGE', languageSaga],
  ['LINKING', linkingSaga],
  ['COMMON', commonSaga],
  ['ACCOUNT', accountSaga],
  ['ADS', adsSagas],
  ['BOOKMARK', bookmarkSaga],
  ['CABINET', cabinetSaga],
  ['UI', uiSaga],
  ['CHAT', chatSaga],
  ['FIRESTORE', firestoreSaga],
  ['PROFILE', profileSaga],
  ['BALANCE', balanceSaga],
  ['SEARCHES', searchesSaga],
  ['INVOICES', invoicesSaga],
  ['PAYMENT', paymentSaga],
  ['HELP', helpSaga],
  ['COMPLAIN', complainSaga],
  ['SHOPS', shopsSaga],
  ['COMPARISON', comparisonSaga],
  ['MOST VIEWED', mostViewedSaga],
  ['NOTIFICATIONS', notificationsSaga],
  ['CALCULATOR', calculatorSaga],
  ['CATALOG', catalogSaga],
  ['CARDS', cardsSaga],
];

export default function* sagas() {
  yield all(watchers.map(([name, watcher]) => fork(keepAlive, name, watcher)));
}
