/*
 * Draws a Probe that prints the scheme and the style set picked for it, under each pairing of a
 * system scheme and a scheme forced through SchemeContext. A forced scheme wins over the system's;
 * without one, anything but dark draws light, including null and unspecified.
 */
import { render, screen } from '@testing-library/react-native';
import type { ColorSchemeName } from 'react-native';

import { SchemeContext, useScheme, useSchemeStyles, type Scheme } from '..';

// The module object the hook reads the system's scheme from at each drawing.
const ReactNative = require('react-native') as typeof import('react-native');

type SystemScheme = ColorSchemeName | null;

function systemScheme(scheme: SystemScheme) {
  const exports = ReactNative as unknown as Record<'useColorScheme', unknown>;
  // Spies on the property's getter, so each read of useColorScheme yields a hook that returns the
  // row's scheme.
  jest.spyOn(exports, 'useColorScheme', 'get').mockReturnValue(() => scheme);
}

function Probe() {
  const styles = useSchemeStyles({ set: 'light set' }, { set: 'dark set' });
  const { Text } = ReactNative;
  return <Text testID="probe">{`${useScheme()} ${styles.set}`}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children;

// Puts the real getter back, so one row's system scheme does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('useScheme', () => {
  it.each<[SystemScheme, Scheme | null, string]>([
    ['light', null, 'light light set'],
    ['dark', null, 'dark dark set'],
    [null, null, 'light light set'],
    ['unspecified', null, 'light light set'],
    ['dark', 'light', 'light light set'],
    ['light', 'dark', 'dark dark set'],
  ])('with the system in %s and %s forced draws "%s"', (system, forced, expected) => {
    systemScheme(system);
    render(
      <SchemeContext.Provider value={forced}>
        <Probe />
      </SchemeContext.Provider>,
    );
    expect(shown()).toBe(expected);
  });
});
