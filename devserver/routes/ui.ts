import { fromLoopback } from '../loopback';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

type UiServerState = {
  restrictions: { screens: unknown; forceUpdate: boolean };
  badges: { notification: boolean; favoriteFilter: boolean };
  storeVersion: string;
};

const initialState = (): UiServerState => ({
  restrictions: { screens: [], forceUpdate: false },
  badges: { notification: false, favoriteFilter: false },
  storeVersion: '1.0.0',
});

// Kept beside the seed data, so the stand-in's reset brings the defaults back.
const states = new WeakMap<object, UiServerState>();

function stateOf(store: DevStore): UiServerState {
  let state = states.get(store.data);
  if (!state) {
    state = initialState();
    states.set(store.data, state);
  }
  return state;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

type Body = Record<string, unknown> | undefined;

// Restricted screens, unread badges and the app's store page.
export const uiRoutes: RouteModule = (app, { store }) => {
  app.get('/api/v2/restricted_app_screens', async () => {
    const { screens, forceUpdate } = stateOf(store).restrictions;
    return { restricted_app_screens: screens, force_update: forceUpdate };
  });

  app.get('/api/v2/ui/badges', async (request, reply) => {
    const session = request.headers['session-token'];
    if (typeof session !== 'string' || !session) {
      return reply.code(401).send({ message: 'Not authorised' });
    }
    const { notification, favoriteFilter } = stateOf(store).badges;
    return {
      notification: { has_unread: notification },
      favorite_filter: { has_unread: favoriteFilter },
    };
  });

  // The page carries its version where the real store's data does: [[["1.2.3"]].
  app.get('/store/apps/details', async (_request, reply) => {
    const version = escapeHtml(stateOf(store).storeVersion);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><body><h1>Movrix</h1><script>var data = [[["${version}"]],[["Movrix"]]];</script></body></html>`,
      );
  });

  app.register(async (scope) => {
    scope.addHook('onRequest', async (request, reply) => {
      if (!fromLoopback(request)) {
        return reply.code(404).send({ message: 'Not found' });
      }
    });

    // Any JSON value is taken for the list, so a test can send a malformed one.
    scope.post<{ Body: Body }>('/__test/restrictions', async (request) => {
      const body = request.body ?? {};
      stateOf(store).restrictions = {
        screens: 'screens' in body ? body.screens : [],
        forceUpdate: Boolean(body.forceUpdate),
      };
      return { ok: true };
    });

    scope.post<{ Body: Body }>('/__test/badges', async (request) => {
      const body = request.body ?? {};
      stateOf(store).badges = {
        notification: Boolean(body.notification),
        favoriteFilter: Boolean(body.favoriteFilter),
      };
      return { ok: true };
    });

    scope.post<{ Body: Body }>('/__test/store-version', async (request, reply) => {
      const version = request.body?.version;
      if (typeof version !== 'string') {
        return reply.code(400).send({ message: 'version must be a text' });
      }
      stateOf(store).storeVersion = version;
      return { ok: true };
    });
  });
};
