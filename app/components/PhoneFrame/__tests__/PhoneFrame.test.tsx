import type * as Testing from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';

type Loaded = {
  testing: typeof Testing;
  rn: typeof ReactNative;
  PhoneFrame: typeof import('../index').PhoneFrame;
  SchemeContext: typeof import('@/core/hooks').SchemeContext;
  scheme: Scheme;
};

// The frame decides once, when it loads, from the window it finds; each case loads it afresh.
function loadFor(width: number, height: number, scheme: Scheme = 'light'): Loaded {
  jest.resetModules();
  const rn = require('react-native') as typeof ReactNative;
  jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  // The pure entry: the shared one would add its clean-up hooks inside the test.
  const testing = require('@testing-library/react-native/pure') as typeof Testing;
  loaded = testing;
  const { PhoneFrame } = require('../index') as typeof import('../index');
  const { SchemeContext } = require('@/core/hooks') as typeof import('@/core/hooks');
  return { testing, rn, PhoneFrame, SchemeContext, scheme };
}

function draw({ testing, rn, PhoneFrame, SchemeContext, scheme }: Loaded) {
  const { Text } = rn;
  testing.render(
    <SchemeContext.Provider value={scheme}>
      <PhoneFrame>
        <Text>app</Text>
      </PhoneFrame>
    </SchemeContext.Provider>,
  );
  const style = (testID: string) =>
    rn.StyleSheet.flatten(testing.screen.getByTestId(testID).props.style) as Record<
      string,
      unknown
    >;
  return { screen: testing.screen, style };
}

let loaded: typeof Testing | null = null;

afterEach(() => {
  loaded?.cleanup();
  loaded = null;
  jest.restoreAllMocks();
});

describe('PhoneFrame', () => {
  it.each([
    ['light', COLORS.backgroundS],
    ['dark', COLORS.DMbackgroundS],
  ] as const)(
    'puts a 10-inch tablet in landscape into a centred column as wide as its height (%s)',
    (scheme, outer) => {
      const { screen, style } = draw(loadFor(1280, 800, scheme));

      expect(style('phone-frame')).toMatchObject({
        flex: 1,
        alignItems: 'center',
        backgroundColor: outer,
      });
      expect(style('phone-frame-column')).toMatchObject({
        flex: 1,
        width: 800,
        overflow: 'hidden',
        backgroundColor: COLORS.main,
      });
      expect(screen.getByText('app')).toBeTruthy();
    },
  );

  it('lets a phone fill the screen', () => {
    const { screen, style } = draw(loadFor(390, 844));

    expect(style('phone-frame')).toEqual({ flex: 1, backgroundColor: COLORS.main });
    expect(screen.queryByTestId('phone-frame-column')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('counts a shorter side of exactly 600 as wide', () => {
    const { style } = draw(loadFor(600, 960));
    expect(style('phone-frame-column').width).toBe(600);
  });
});
