import { isRecord } from '../guards';
import { fromLoopback } from '../loopback';
import type { DevStore } from '../store';
import type { RouteModule } from './types';

type Documents = Record<string, Record<string, unknown>>;

// The five configuration collections as a fresh install of the app finds them.
export function defaultRemoteConfig(): Record<string, Documents> {
  return {
    miniapp_controls: {
      nestivaaz: { enable: true, initialPath: '' },
      qeltra: { enable: true, initialPath: '' },
    },
    chat_controller: { state: { enabled: true } },
    ad_form_controls: { state: { maskEnabled: false, apiV3Enabled: false } },
    feedback_config: {
      state: {
        feedbackEmail: 'feedback@example.test',
        supportNumbers: ['+994 12 000 00 00'],
        feedbackPhones: ['+994 12 000 00 00'],
      },
    },
    new_ad_config: { state: { fillInManually: true } },
  };
}

// Kept beside the seed data, so the stand-in's reset brings the defaults back.
const configs = new WeakMap<object, Record<string, Documents>>();

function configOf(store: DevStore): Record<string, Documents> {
  let config = configs.get(store.data);
  if (!config) {
    config = defaultRemoteConfig();
    configs.set(store.data, config);
  }
  return config;
}

type ChangeBody = { collection?: unknown; documents?: unknown };

// Remote configuration documents, read by the browser build in place of Cloud Firestore.
export const remoteConfigRoutes: RouteModule = (app, { store }) => {
  app.get<{ Params: { name: string } }>('/remote-config/collections/:name', async (request) => {
    const documents = configOf(store)[request.params.name] ?? {};
    return { documents: Object.entries(documents).map(([id, data]) => ({ id, data })) };
  });

  // A test replaces one collection's documents (null brings back its defaults).
  app.post<{ Body: ChangeBody | undefined }>('/__test/remote-config', async (request, reply) => {
    if (!fromLoopback(request)) {
      return reply.code(404).send({ message: 'Not found' });
    }
    const { collection, documents } = request.body ?? {};
    if (typeof collection !== 'string' || !collection) {
      return reply.code(400).send({ message: 'collection is required' });
    }
    const config = configOf(store);
    if (documents === null || documents === undefined) {
      const defaults = defaultRemoteConfig()[collection];
      if (defaults) {
        config[collection] = defaults;
      } else {
        delete config[collection];
      }
      return { ok: true };
    }
    if (!isRecord(documents) || !Object.values(documents).every(isRecord)) {
      return reply.code(400).send({ message: 'documents must map ids to objects' });
    }
    config[collection] = documents as Documents;
    return { ok: true };
  });
};
