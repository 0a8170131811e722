import type { RouteModule } from './types';

// The statement Android reads to verify the app links of the site and its ru. host. The
// fingerprint is a stand-in's: the real one is the store signing key's, published by the site.
export const APP_PACKAGE = 'org.movrix.android';
export const STAND_IN_FINGERPRINT = Array.from({ length: 32 }, () => '00').join(':');

export const appLinkRoutes: RouteModule = (app) => {
  app.get('/.well-known/assetlinks.json', async (_request, reply) =>
    reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: APP_PACKAGE,
          sha256_cert_fingerprints: [STAND_IN_FINGERPRINT],
        },
      },
    ]),
  );
};
