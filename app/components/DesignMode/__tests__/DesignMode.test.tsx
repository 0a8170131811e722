import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderModalScreen } from '@test/index';
import type { Scheme } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { NativeUserInterfaceStyle } from '@/core/platform/NativeUserInterfaceStyle';
import { reducer, saga, uiInitialState, type ColorScheme } from '@/core/slices/uiSlice';
import { DesignMode, DESIGN_MODE_LOCK_MS } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

async function open(colorScheme?: ColorScheme, scheme?: Scheme) {
  const test = createTestStore({
    reducers: { ui: reducer },
    preloadedState: {
      ui: colorScheme === undefined ? uiInitialState : { ...uiInitialState, colorScheme },
    },
    sagas: [saga],
  });
  const view = renderModalScreen(routes.designMode, DesignMode as never, undefined, {
    store: test.store,
    scheme,
  });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return { ...view, ...test };
}

const marked = () =>
  ['systemic_mode', 'light_mode', 'dark_mode'].filter(
    (label) => screen.getByTestId(`design-mode-${label}`).props.accessibilityState?.checked,
  );

async function tap(label: string, after = 0) {
  fireEvent.press(screen.getByTestId(`design-mode-${label}`));
  await act(async () => {
    jest.advanceTimersByTime(after);
  });
}

describe('DesignMode', () => {
  it('marks the system choice on a fresh install', async () => {
    await open();
    expect(marked()).toEqual(['systemic_mode']);
    expect(screen.getByText('Dizayn rejimi')).toBeTruthy();
  });

  it.each`
    stored     | mark
    ${'light'} | ${'light_mode'}
    ${'dark'}  | ${'dark_mode'}
    ${null}    | ${'systemic_mode'}
  `('marks $mark for a stored $stored', async ({ stored, mark }) => {
    await open(stored);
    expect(marked()).toEqual([mark]);
  });

  it('writes the choice, moves the mark and applies the scheme on the next turn, staying open', async () => {
    const { getState, routeNames } = await open();
    await tap('dark_mode', 1);
    expect(getState().ui.colorScheme).toBe('dark');
    expect(marked()).toEqual(['dark_mode']);
    expect(NativeUserInterfaceStyle.setDarkTheme).toHaveBeenCalledTimes(1);
    expect(routeNames()).toContain(routes.designMode);
  });

  it('ignores taps for 1000 ms after one takes effect', async () => {
    const { getState } = await open();
    await tap('dark_mode', DESIGN_MODE_LOCK_MS - 1);
    await tap('light_mode');
    expect(getState().ui.colorScheme).toBe('dark');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await tap('light_mode', 1);
    expect(getState().ui.colorScheme).toBe('light');
  });

  it('a tap on the marked choice writes it again and locks as well', async () => {
    const { getState } = await open('light');
    await tap('light_mode', 1);
    expect(NativeUserInterfaceStyle.setLightTheme).toHaveBeenCalledTimes(1);
    await tap('systemic_mode');
    expect(getState().ui.colorScheme).toBe('light');
    expect(NativeUserInterfaceStyle.setSystemTheme).not.toHaveBeenCalled();
  });

  it('draws in the dark scheme too', async () => {
    await open('dark', 'dark');
    expect(marked()).toEqual(['dark_mode']);
  });
});
