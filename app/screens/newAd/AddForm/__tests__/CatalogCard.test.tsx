import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderInForm } from '@test/index';
import type { NewAdFormValues } from '@/screens/newAd/newAdFields';
import { CatalogCard, type CatalogCardProps } from '../CatalogCard';
import { light } from '../styles';

const COMMON = {
  engine_volumes: [1.6],
  colors: [{ id: 1, name: 'Ağ' }],
  markets: [{ id: 1, name: 'Avropa' }],
} as unknown as CatalogCardProps['common'];

function draw(props: Partial<CatalogCardProps> = {}) {
  return renderInForm<NewAdFormValues>(
    (control) => (
      <CatalogCard
        control={control}
        refOf={() => () => undefined}
        common={COMMON}
        dataByField={{}}
        isShowFillInManually={false}
        isFillManually={false}
        isCatalog
        isCatalogError={false}
        isLoadingCat={false}
        shownKind="cars"
        pressedKind={null}
        onKindPress={jest.fn()}
        onSelect={jest.fn()}
        onMarks={jest.fn()}
        onModel={jest.fn()}
        onRetryReceivingCatData={jest.fn()}
        onFillInManually={jest.fn()}
        {...props}
      />
    ),
    { make_id: { id: 1, name: 'Toyota' } } as never,
  );
}

// The card's groups, each a view with the group's gap.
const groups = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.gap === light.group.gap &&
      node.props.style === light.group,
  );

describe('the new-ad catalog card', () => {
  it.each([
    ['the catalog with nothing under the model', {}, 2],
    [
      'the catalog with modifications',
      { dataByField: { catalog_item_id: [{ id: 1, name: 'M' }] } },
      3,
    ],
    ['manual entry', { isCatalog: false }, 3],
    ['a catalog load', { isLoadingCat: true }, 3],
  ] as const)(
    '%s: every group drawn holds a field, none empty to take a gap',
    (_case, props, count) => {
      draw(props as Partial<CatalogCardProps>);
      expect(groups()).toHaveLength(count);
      for (const group of groups()) {
        expect(group.children.length).toBeGreaterThan(0);
      }
    },
  );

  it('keeps each kind on one line in a row that scrolls sideways', () => {
    draw();
    const rows = screen.UNSAFE_getAllByType(ScrollView);
    expect(rows.filter((row) => row.props.accessibilityRole === 'tablist')).toEqual([
      expect.objectContaining({ props: expect.objectContaining({ horizontal: true }) }),
    ]);
    for (const kind of ['cars', 'commercial', 'moto']) {
      const label = screen.getByTestId(`new-ad-kind-${kind}`).findByProps({ numberOfLines: 1 });
      expect(label).toBeTruthy();
    }
  });
});
