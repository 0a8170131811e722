import { ownAdsOf } from '../cabinet';
import { langOf, localize, type Localized } from '../lang';
import { ledgerOf, walletOf } from '../payments/ledger';
import {
  endSession,
  requireUser,
  sessionBookOf,
  sessionTokenOf,
  type StandInUser,
} from '../sessions';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

const HOLDS_VALUE: Localized = {
  az: 'Balansda vəsait və ya elanlar olan hesabı silmək olmaz',
  ru: 'Нельзя удалить аккаунт, пока на балансе есть средства или объявления',
};

// Money in any of the wallet's parts, or an ad in any state, keeps the profile.
export function holdsValue(store: DevStore, user: StandInUser): boolean {
  const wallet = walletOf(ledgerOf(store), user.id);
  return wallet.cash + wallet.bonus + wallet.pack > 0 || ownAdsOf(store, user.id).length > 0;
}

// The profile goes with every session of its user, the request's own token included (a token
// the stand-in never issued has no session); a later login with the phone starts afresh.
function removeUser(store: DevStore, user: StandInUser, token: string | null): void {
  const book = sessionBookOf(store);
  [...book.sessions.entries()]
    .filter(([, session]) => session.user === user.id)
    .forEach(([each]) => endSession(book, each));
  if (token) {
    book.ended.add(token);
  }
  book.users.delete(user.id);
  ledgerOf(store).cards.delete(user.id);
}

export const profileRemovalRoutes: RouteModule = (app, { store }) => {
  // The app posts it without a body, which its client marks as a form.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post('/api/v2/profile/delete', async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) {
        return reply;
      }
      if (holdsValue(store, user)) {
        return reply.code(422).send({ message: localize(HOLDS_VALUE, langOf(request)) });
      }
      removeUser(store, user, sessionTokenOf(request));
      return {};
    });
  });
};
