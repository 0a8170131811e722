import { Appearance } from 'react-native';

import type { NativeUserInterfaceStyleModule } from './NativeUserInterfaceStyle.types';

export type { NativeUserInterfaceStyleModule } from './NativeUserInterfaceStyle.types';

type Scheme = 'light' | 'dark';
type Listener = (preferences: { colorScheme: Scheme }) => void;

const systemScheme = Appearance.getColorScheme.bind(Appearance);
const systemListener = Appearance.addChangeListener.bind(Appearance);

let chosen: Scheme | null = null;
const listeners = new Set<Listener>();

const current = (): Scheme => chosen ?? (systemScheme() === 'dark' ? 'dark' : 'light');

// The browser's Appearance only follows the system; the app's own choice is laid over it, so
// every useColorScheme reader follows the design mode as it does on the device.
Object.assign(Appearance, {
  getColorScheme: current,
  addChangeListener(listener: Listener) {
    listeners.add(listener);
    const system = systemListener(() => {
      if (chosen === null) {
        listener({ colorScheme: current() });
      }
    });
    return {
      remove: () => {
        listeners.delete(listener);
        system.remove();
      },
    };
  },
});

function choose(next: Scheme | null): void {
  const before = current();
  chosen = next;
  const after = current();
  if (after !== before) {
    listeners.forEach((listener) => listener({ colorScheme: after }));
  }
}

export const NativeUserInterfaceStyle: NativeUserInterfaceStyleModule = {
  setDarkTheme: () => choose('dark'),
  setLightTheme: () => choose('light'),
  setSystemTheme: () => choose(null),
};
