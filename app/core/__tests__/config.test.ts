describe('config', () => {
  const saved = process.env.EXPO_PUBLIC_BUILD_TYPE;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = saved;
  });

  const load = (buildType: string) => {
    process.env.EXPO_PUBLIC_BUILD_TYPE = buildType;
    let loaded: typeof import('../config').config | undefined;
    jest.isolateModules(() => {
      loaded = require('../config').config;
    });
    return loaded!;
  };

  it('carries only the production chat key in a production build', () => {
    const { chatEndpoints } = load('production');
    expect(chatEndpoints.staging).toEqual(chatEndpoints.production);
    expect(JSON.stringify(chatEndpoints)).not.toContain(
      process.env.EXPO_PUBLIC_CHAT_STAGING_API_KEY,
    );
  });

  it('reads the staging chat service in a staging build', () => {
    const { chatEndpoints } = load('staging');
    expect(chatEndpoints.staging.CHAT_API_KEY).toBe(process.env.EXPO_PUBLIC_CHAT_STAGING_API_KEY);
    expect(chatEndpoints.production.CHAT_API_KEY).toBe(process.env.EXPO_PUBLIC_CHAT_API_KEY);
  });
});
