import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCheckRouteExistsInStack } from '../hooks/useCheckRouteExistsInStack';
import { navigateByKey } from '../navigateByKey';

const CHAT = 'chat/conversation';
const route = (key: string, name: string, params?: object) => ({ key, name, params });

describe('navigateByKey', () => {
  const state = {
    key: 'stack',
    index: 3,
    routes: [
      route('home', 'home'),
      route('chat-42', CHAT, { navKey: '42', text: 'old' }),
      route('ad-1', 'ad'),
      route('ad-2', 'ad'),
    ],
  };

  it.each`
    merge    | params
    ${false} | ${{ navKey: '42' }}
    ${true}  | ${{ navKey: '42', text: 'old' }}
  `(
    'drops the screens above an open conversation and keeps its key (merge $merge)',
    ({ merge, params }) => {
      const action = navigateByKey(CHAT, { navKey: '42' }, { merge })(state as never);
      expect(action).toMatchObject({
        type: 'RESET',
        payload: { index: 1, routes: [state.routes[0], { key: 'chat-42', params }] },
      });
    },
  );

  it('pushes a conversation that is not open', () => {
    expect(navigateByKey(CHAT, { navKey: '7' })(state as never)).toMatchObject({
      type: 'PUSH',
      payload: { name: CHAT, params: { navKey: '7' } },
    });
  });
});

describe('useCheckRouteExistsInStack', () => {
  function wrap(routes: { key: string }[] | null) {
    const navigation = { getState: () => (routes ? { routes } : undefined) };
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={{ key: 'own', name: 'ad' } as never}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      );
    };
  }

  it.each`
    routes                            | key          | found
    ${[{ key: 'own' }, { key: 'b' }]} | ${undefined} | ${true}
    ${[{ key: 'a' }, { key: 'b' }]}   | ${'b'}       | ${true}
    ${[{ key: 'a' }]}                 | ${'gone'}    | ${false}
    ${null}                           | ${undefined} | ${false}
  `('answers $found for key $key', ({ routes, key, found }) => {
    const { result } = renderHook(() => useCheckRouteExistsInStack(key), {
      wrapper: wrap(routes),
    });
    expect(result.current()).toBe(found);
  });
});
