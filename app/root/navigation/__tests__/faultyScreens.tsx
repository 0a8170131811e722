import { lazy } from 'react';

import { Text } from '@/components/Text';

// Module bodies for jest.mock: screens that draw their name, or throw while the test lists them
// in `faults`; the thrown error carries what a failed request would, to show what is scrubbed.
class ScreenFault extends Error {
  name = 'ScreenFault';
}

export const faults = new Set<string>();

function faultFor(name: string) {
  return Object.assign(new ScreenFault(`${name} broke`), {
    status: 500,
    config: { headers: { 'SESSION-TOKEN': 'secret-session' } },
    response: { status: 500, data: { refresh_token: 'secret-refresh' } },
  });
}

export function faultyModule(exportName: string, name: string, statics: object = {}) {
  function FaultyScreen() {
    if (faults.has(name)) {
      throw faultFor(name);
    }
    return <Text>{name}</Text>;
  }
  const component = Object.assign(FaultyScreen, statics);
  return { __esModule: true, [exportName]: component, default: component };
}

export const CHUNK_FAILURE = 'Loading chunk 7 failed';

// A screen split into its own chunk whose load fails, as React.lazy meets it.
export function failedChunkModule(exportName: string) {
  const component = lazy(() => Promise.reject(new Error(CHUNK_FAILURE)));
  return { __esModule: true, [exportName]: component, default: component };
}
