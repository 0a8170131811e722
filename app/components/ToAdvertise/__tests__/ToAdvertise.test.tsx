import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import { changeLanguage } from '@/core/translations';
import { ToAdvertise, serviceKeys, TO_ADVERTISE_PRESS_DELAY_MS, type ToAdvertiseParams } from '..';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(params?: ToAdvertiseParams) {
  const view = renderModalScreen(routes.toAdvertise, ToAdvertise as never, params);
  await advance(0);
  return view;
}

describe('serviceKeys', () => {
  it.each`
    id           | label
    ${'vip'}     | ${'paid_services.vip'}
    ${'feature'} | ${'paid_services.feature'}
    ${'bump'}    | ${'paid_services.bump'}
    ${'spark'}   | ${'paid_services.bump'}
    ${undefined} | ${'paid_services.bump'}
  `('presents "$id" as $label', ({ id, label }) => {
    expect(serviceKeys(id).label).toBe(label);
  });
});

describe('ToAdvertise', () => {
  it('shows each service with its texts, a price button from its lowest price, else an arrow', async () => {
    await open({
      services: [{ id: 'bump', min_price: 15 }, { id: 'vip', min_price: 0 }, { id: 'feature' }],
    });
    expect(screen.getByText('Reklam et')).toBeTruthy();
    const bump = within(screen.getByTestId('to-advertise-0'));
    expect(bump.getByText('İrəli çək')).toBeTruthy();
    expect(bump.getByText('Elanın 1-ci sıraya qaldırılması')).toBeTruthy();
    expect(bump.getByText('15 AZN-dən')).toBeTruthy();
    expect(screen.queryByTestId('to-advertise-0-arrow')).toBeNull();
    expect(within(screen.getByTestId('to-advertise-1')).getByText('VIP')).toBeTruthy();
    expect(screen.getByTestId('to-advertise-1-arrow')).toBeTruthy();
    expect(screen.queryByTestId('to-advertise-1-price')).toBeNull();
    expect(screen.getByTestId('to-advertise-2-arrow')).toBeTruthy();
  });

  it.each(['light', 'dark'] as const)(
    'in %s the tiles keep 15 off the sheet edges',
    async (scheme) => {
      renderModalScreen(
        routes.toAdvertise,
        ToAdvertise as never,
        { services: [{ id: 'vip' }] },
        {
          scheme,
        },
      );
      await advance(0);
      const list = StyleSheet.flatten(screen.getByTestId('to-advertise-list').props.style);
      expect(list.paddingHorizontal).toBe(15);
    },
  );

  it('reads the price in Russian as "от 15 AZN"', async () => {
    await changeLanguage('ru');
    try {
      await open({ services: [{ id: 'bump', min_price: 15 }] });
      expect(screen.getByText('от 15 AZN')).toBeTruthy();
    } finally {
      // The sheet is still drawn and redraws in the language put back.
      await act(() => changeLanguage('az'));
    }
  });

  it('shows the title and subtitle it is given; without params the title alone', async () => {
    await open({ title: 'Xidməti seçin', subtitle: '3 elan seçilib', services: [] });
    expect(screen.getByText('Xidməti seçin')).toBeTruthy();
    expect(screen.getByText('3 elan seçilib')).toBeTruthy();
    screen.unmount();
    await open(undefined);
    expect(screen.getByText('Reklam et')).toBeTruthy();
    expect(screen.queryByTestId('to-advertise-0')).toBeNull();
  });

  it('closes at once and tells the opener the choice 50 ms later, after the sheet is gone', async () => {
    const view = await open({ services: [{ id: 'vip', min_price: 3 }], about: 'ad 7' });
    view.answerToOpener();
    const heard = () => view.openerParams()?.toAdvertiseResult;
    fireEvent.press(screen.getByTestId('to-advertise-0'));
    await advance(0);
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
    await advance(TO_ADVERTISE_PRESS_DELAY_MS - 1);
    expect(heard()).toBeUndefined();
    await advance(1);
    expect(heard()).toEqual({ value: { id: 'vip', about: 'ad 7' } });
  });
});
