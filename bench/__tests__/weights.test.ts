import {
  BUNDLER,
  featureOf,
  groupPackages,
  OTHER_PACKAGES,
  TOP_PACKAGES,
  type FeatureWeight,
} from '../weights';

describe('featureOf', () => {
  it.each([
    ['app/screens/home/Home.tsx', 'app/screens/home'],
    ['/work/movrix/app/screens/newAd/FormFields/Year.tsx', 'app/screens/newAd'],
    ['C:\\movrix\\app\\screens\\ad\\index.ts', 'app/screens/ad'],
    ['app/screens/index.ts', 'app (root files)'],
    ['app/components/AdCard/index.tsx', 'app/components (kit)'],
    ['app/shared/FormFields/index.tsx', 'app/shared'],
    ['app/core/store/index.ts', 'app/core'],
    ['/srv/app/core/x.ts', 'app/core'],
    ['app/chat/Chat.tsx', 'app/chat'],
    ['app/MiniApps/Calc/index.tsx', 'app/MiniApps'],
    ['app/App.tsx', 'app (root files)'],
    ['node_modules/react-dom/cjs/react-dom.production.js', 'node_modules/react-dom'],
    [
      '/work/movrix/node_modules/@legendapp/list/react-native.web.js',
      'node_modules/@legendapp/list',
    ],
    ['node_modules/expo/node_modules/@expo/cli/x.js', 'node_modules/@expo/cli'],
    ['node_modules/app/index.js', 'node_modules/app'],
    ['/index.ts', 'other (outside app/)'],
    ['__prelude__', BUNDLER],
    ['\0polyfill:external-require', BUNDLER],
    ['.', BUNDLER],
    [null, BUNDLER],
  ])('%s belongs to %s', (source, feature) => {
    expect(featureOf(source)).toBe(feature);
  });
});

describe('groupPackages', () => {
  const weight = (feature: string, raw: number): FeatureWeight => ({
    feature,
    firstScreen: { raw, gzip: raw / 4 },
    onDemand: { raw: 1, gzip: 1 },
  });

  it('names the heaviest packages and sums the rest into one row, app folders first', () => {
    const packages = Array.from({ length: TOP_PACKAGES + 2 }, (_, index) =>
      weight(`node_modules/p${index}`, 100 + index),
    );
    const rows = groupPackages([...packages, weight('app/core', 10), weight('app/chat', 20)]);

    expect(rows.map((row) => row.feature).slice(0, 3)).toEqual([
      'app/chat',
      'app/core',
      `node_modules/p${TOP_PACKAGES + 1}`,
    ]);
    expect(rows).toHaveLength(2 + TOP_PACKAGES + 1);
    expect(rows[rows.length - 1]).toEqual({
      feature: `${OTHER_PACKAGES}: 2`,
      firstScreen: { raw: 201, gzip: 201 / 4 },
      onDemand: { raw: 2, gzip: 2 },
    });
  });
});
