import { createContext, useContext } from 'react';
import { useColorScheme } from 'react-native';

export type Scheme = 'light' | 'dark';

// Forces a scheme on a subtree; without it the system's (or the design mode's) scheme holds.
export const SchemeContext = createContext<Scheme | null>(null);

export function useScheme(): Scheme {
  const forced = useContext(SchemeContext);
  const system = useColorScheme();
  return forced ?? (system === 'dark' ? 'dark' : 'light');
}

// Picks a component's style set for the current scheme.
export function useSchemeStyles<L, D>(light: L, dark: D): L | D {
  return useScheme() === 'dark' ? dark : light;
}
