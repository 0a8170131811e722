import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { renderModalScreen } from '@test/index';
import { COLORS } from '@/core/constants';
import type { Scheme } from '@/core/hooks';
import routes from '@/core/navigation/routes';
import { IconsName } from '@/components/Icon';
import { HistoricalPrices, isPriceDrop, type HistoricalPricesParams } from '..';

async function open(params: HistoricalPricesParams | undefined, scheme?: Scheme) {
  renderModalScreen(routes.historicalPrices, HistoricalPrices as never, params, { scheme });
  await act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));
}

describe('isPriceDrop', () => {
  it.each`
    text          | drop
    ${'-1 500'}   | ${true}
    ${'-5 000 ₼'} | ${true}
    ${'  -9'}     | ${true}
    ${'+5'}       | ${false}
    ${'5'}        | ${false}
    ${'-00'}      | ${false}
    ${'-0 500'}   | ${false}
    ${'₼-5'}      | ${false}
    ${'a-5'}      | ${false}
    ${'- 5'}      | ${false}
    ${''}         | ${false}
    ${undefined}  | ${false}
    ${-5}         | ${false}
  `('"$text" is a drop: $drop', ({ text, drop }) => {
    expect(isPriceDrop(text)).toBe(drop);
  });
});

describe('HistoricalPrices', () => {
  it('lists each change in order and paints only the drop green', async () => {
    await open({
      data: [
        { date: '12 May 2024', price_diff: '-1 500', price: '23 500 ₼' },
        { date: '2 April 2024', price_diff: '+5', price: '25 000 ₼' },
      ],
    });
    expect(screen.getByText('Qiymət tarixçəsi')).toBeTruthy();
    const diffs = screen.getAllByTestId('historical-price-diff');
    expect(diffs.map((node) => node.props.children)).toEqual(['-1 500', '+5']);
    const colors = diffs.map((node) => StyleSheet.flatten(node.props.style).color);
    expect(colors).toEqual([COLORS.green, COLORS.labelP]);
    expect(screen.getByText('12 May 2024')).toBeTruthy();
    expect(screen.getByText('23 500 ₼')).toBeTruthy();
  });

  it('paints a drop in the dark green of the dark scheme', async () => {
    await open({ data: [{ date: 'today', price_diff: '-5', price: '5 ₼' }] }, 'dark');
    const diff = screen.getByTestId('historical-price-diff');
    expect(StyleSheet.flatten(diff.props.style).color).toBe(COLORS.DMgreen);
  });

  it.each([undefined, { data: [] }, { data: 'broken' as never }])(
    'shows the diagram and "price_has_not_changed" for %p',
    async (params) => {
      await open(params);
      expect(screen.getByText('Qiymət dəyişməyib')).toBeTruthy();
      expect(
        screen.UNSAFE_root.findAll((node) => node.props.iconName === IconsName.IMAGE_IMAGE_DIAGRAM),
      ).not.toHaveLength(0);
    },
  );

  it('draws an entry with a label as a price row, not as an action', async () => {
    await open({ data: [{ date: 'today', price_diff: '-1', price: '1 ₼', label: 'x' } as never] });
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('today')).toBeTruthy();
  });
});
