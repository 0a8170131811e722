import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { createRootStateStore, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { AddForm } from '..';

const bodyRenders = { count: 0 };

// The body counted where the form draws it, unchanged otherwise.
jest.mock('../AddFormBody', () => {
  const actual = jest.requireActual('../AddFormBody');
  const { memo, createElement } = jest.requireActual('react');
  const Body = actual.default.type;
  function CountedBody(props: object) {
    bodyRenders.count += 1;
    return createElement(Body, props);
  }
  return { ...actual, __esModule: true, default: memo(CountedBody) };
});

const PRICE = '25000';

describe('AddFormBody renders while the price is typed', () => {
  beforeEach(() => {});

  afterEach(() => jest.restoreAllMocks());

  it('per character', async () => {
    renderInStack(<AddForm />, {
      route: routes.newAdForm,
      opens: [routes.infoDesk, routes.formFields],
      store: createRootStateStore().store,
    });
    const price = await screen.findByTestId('new-ad-price', { includeHiddenElements: true });
    await act(async () => {
      await Promise.resolve();
    });
    // The counter sees the body: it drew while the form opened.
    expect(bodyRenders.count).toBeGreaterThan(0);
    bodyRenders.count = 0;
    for (let length = 1; length <= PRICE.length; length += 1) {
      act(() => {
        fireEvent.changeText(price, PRICE.slice(0, length));
      });
    }
    expect(screen.getByTestId('new-ad-price', { includeHiddenElements: true }).props.value).toBe(
      PRICE,
    );
    const perCharacter = bodyRenders.count / PRICE.length;
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const file = process.env.BENCH_RENDER_FIGURES;
    if (file) {
      writeFileSync(file, JSON.stringify({ characters: PRICE.length, renders: bodyRenders.count }));
    }
    expect(perCharacter).toBe(0);
  });
});
