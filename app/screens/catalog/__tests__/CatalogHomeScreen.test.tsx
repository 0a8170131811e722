import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import routes from '@/core/navigation/routes';
import { sendResult } from '@/core/navigation/screenResult';
import { t } from '@/core/translations';
import { CatalogHomeScreen } from '../CatalogHomeScreen';
import { catalogFilterResult } from '../hooks/useCatalogFilter';
import { list, startCatalogHarness } from './harness';

const harness = startCatalogHarness();

const renderHome = () => harness.render(<CatalogHomeScreen />, routes.catalogHome);

const cardsAnswered = (count: number) =>
  waitFor(() => expect(harness.cardRequests()).toHaveLength(count));
const settled = () => waitFor(() => expect(screen.queryByTestId('catalog-skeleton')).toBeNull());
// Lets answers in flight land inside act.
const idle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const title = () => screen.getByTestId('catalog-list-title');

// A generation with three body types, each with its default modification.
const body = (name: string, id: number) => ({
  name,
  icon: `http://localhost:4010/images/catalog/bodies/1.png`,
  modification: { id, thumbnail: `http://x/${id}.png`, photos: [], sections: [] },
});
const THREE_BODIES = [
  {
    name: 'Land Cruiser I',
    years: '2020 – 2026',
    categories: [body('Sedan', 1), body('SUV', 2), body('Kupe', 3)],
  },
];

async function pickToyota() {
  await waitFor(() => expect(screen.getByLabelText('Toyota')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Toyota'));
}

// The preset's native image loader answers the size through a callback React Native no longer
// passes; the cards' pictures are measured in their own test.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CatalogHomeScreen', () => {
  it('opens on the novelties with the dual-action make button and the strip', async () => {
    renderHome();
    await cardsAnswered(1);
    expect(harness.cardRequests()[0]).toBe('/api/v2/catalog/items?page=1');
    await settled();
    expect(title()).toHaveTextContent(t('catalog_news'));
    expect(screen.getByTestId('dual-action-icon')).toBeTruthy();
    expect(screen.getByTestId('sticky-filters')).toBeTruthy();
    expect(screen.getByTestId('catalog-makes-list')).toBeTruthy();
    expect(list().data.length).toBeGreaterThan(0);
  });

  it('a popular make asks for its first page and shows the filters tile and the model field', async () => {
    renderHome();
    await cardsAnswered(1);
    await pickToyota();
    await cardsAnswered(2);
    expect(harness.cardRequests()[1]).toBe('/api/v2/catalog/items?page=1&make=1');
    await settled();
    expect(title()).toHaveTextContent(t('catalog_all_models'));
    expect(screen.getByTestId('catalog-filters-tile')).toBeTruthy();
    expect(screen.queryByTestId('catalog-makes-list')).toBeNull();
    expect(screen.getByTestId('catalog-model-field')).toBeTruthy();
    await waitFor(() =>
      expect(harness.modelRequests()).toEqual(['/api/v2/catalog/makes/1/grouped_models']),
    );
    await idle();
  });

  it('pages by next_page, and not while loading or after the last page', async () => {
    renderHome();
    await cardsAnswered(1);
    await settled();
    await waitFor(() => expect(list().ListFooterComponent).not.toBeNull());
    act(() => {
      list().onEndReached();
      list().onEndReached();
    });
    await cardsAnswered(2);
    expect(harness.cardRequests()[1]).toBe('/api/v2/catalog/items?page=2');
    await waitFor(() => expect(list().data.length).toBeGreaterThan(6));
    // Walk to the end: the last page has no next_page.
    for (let page = 3; page < 20; page += 1) {
      const before = harness.cardRequests().length;
      act(() => list().onEndReached());
      await idle();
      if (harness.cardRequests().length === before) {
        break;
      }
      await waitFor(() => expect(screen.queryByTestId('catalog-skeleton')).toBeNull());
    }
    const count = harness.cardRequests().length;
    act(() => list().onEndReached());
    await idle();
    expect(harness.cardRequests()).toHaveLength(count);
    expect(list().ListFooterComponent.props.isLoading).toBe(false);
  });

  it('an empty first page offers to clean the filters, which brings the novelties back', async () => {
    await harness.fault('/api/v2/catalog/items', 200, { items: [] });
    renderHome();
    await waitFor(() => expect(screen.getByText(t('search.softer_restrictions'))).toBeTruthy());
    fireEvent.press(screen.getByText(t('search.clean_filters')));
    await cardsAnswered(2);
    await waitFor(() => expect(list().data.length).toBeGreaterThan(0));
  });

  it('a failed page shows the error view, whose refresh loads again', async () => {
    await harness.fault('/api/v2/catalog/items', 500);
    renderHome();
    await waitFor(() => expect(screen.getByText(t('error.check_internet'))).toBeTruthy());
    expect(list().data).toEqual([]);
    fireEvent.press(screen.getByText(t('refresh')));
    await cardsAnswered(2);
    await waitFor(() => expect(list().data.length).toBeGreaterThan(0));
  });

  it('a model group card asks for its generations, and a body card passes the group on', async () => {
    const { opened } = renderHome();
    await cardsAnswered(1);
    await pickToyota();
    await cardsAnswered(2);
    await waitFor(() => expect(screen.getByLabelText('Toyota Land Cruiser')).toBeTruthy());
    await harness.fault('/api/v2/catalog/generations', 200, THREE_BODIES);
    fireEvent.press(screen.getByLabelText('Toyota Land Cruiser'));
    await waitFor(() => expect(harness.generationRequests()).toHaveLength(1));
    expect(harness.generationRequests()[0]).toBe(
      '/api/v2/catalog/generations?make=1&model_group=9001',
    );
    await waitFor(() => expect(title()).toHaveTextContent(t('catalog_all_generation')));
    await waitFor(() => expect(screen.getByLabelText('Kupe')).toBeTruthy());
    expect(
      list().data.map((row: { kind: string; items?: unknown[] }) => row.items?.length ?? row.kind),
    ).toEqual(['title', 2, 1]);
    // No paging among generations.
    act(() => list().onEndReached());
    fireEvent.press(screen.getByLabelText('SUV'));
    await waitFor(() => expect(opened(routes.catalogItemDetails)).toBeDefined());
    expect(opened(routes.catalogItemDetails)).toMatchObject({
      catalogItem: { name: 'SUV', modification: { id: 2 } },
      selectedModelGroup: { id: 9001, isGroup: true },
    });
    expect(harness.cardRequests()).toHaveLength(2);
  });

  it('the filters do nothing before the properties have arrived', async () => {
    await harness.fault('/api/v2/catalog/properties', 500);
    const { opened } = renderHome();
    await cardsAnswered(1);
    fireEvent.press(screen.getByTestId('dual-action-icon'));
    expect(opened(routes.catalogFilter)).toBeUndefined();
  });

  it('hands the filters their choice and takes the confirmed one back', async () => {
    const { opened, goBack, ref } = renderHome();
    await cardsAnswered(1);
    await pickToyota();
    await cardsAnswered(2);
    await waitFor(() => expect(harness.modelRequests()).toHaveLength(1));
    await idle();
    fireEvent.press(screen.getByTestId('catalog-filters-tile'));
    await waitFor(() => expect(opened(routes.catalogFilter)).toBeDefined());
    const params = opened(routes.catalogFilter)!;
    expect(params.initial).toEqual({ make: expect.objectContaining({ id: 1 }), model: null });
    expect(params.makeModels.length).toBeGreaterThan(0);
    act(() =>
      sendResult(ref, params.answerTo, catalogFilterResult, {
        make: { id: 1, name: 'Toyota' },
        fuel_type: [2],
      }),
    );
    await goBack();
    await waitFor(() => expect(harness.cardRequests()).toHaveLength(3));
    expect(harness.cardRequests()[2]).toBe('/api/v2/catalog/items?page=1&make=1&fuel_type[]=2');
  });

  it('a make picked in the editor loads its cards once the editor has closed', async () => {
    const { opened, ref } = renderHome();
    await cardsAnswered(1);
    await settled();
    await waitFor(() => expect(screen.getByLabelText('Toyota')).toBeTruthy());
    fireEvent.press(screen.getByLabelText(t('mark')));
    await waitFor(() => expect(opened(routes.formFields)).toBeDefined());
    const editor = opened(routes.formFields)!;
    expect(editor).toMatchObject({ type: 'list_mark', title: t('mark') });
    act(() => editor.listMarkProps.onSelect({ id: 5, name: 'Kia', logo_url: '' }));
    await idle();
    expect(harness.cardRequests()).toHaveLength(1);
    act(() => ref.goBack());
    await cardsAnswered(2);
    expect(harness.cardRequests()[1]).toBe('/api/v2/catalog/items?page=1&make=5');
    await waitFor(() => expect(list().data.length).toBeGreaterThan(0));
    expect(title()).toHaveTextContent(t('catalog_all_models'));
  });

  it('cards asked for over generations in flight take over, and no spinner stays', async () => {
    renderHome();
    await cardsAnswered(1);
    await pickToyota();
    await cardsAnswered(2);
    await waitFor(() => expect(screen.getByLabelText('Toyota Land Cruiser')).toBeTruthy());
    await idle();
    harness.standIn.server.faults.delay = { path: '/api/v2/catalog/generations', ms: 150 };
    fireEvent.press(screen.getByLabelText('Toyota Land Cruiser'));
    await waitFor(() => expect(harness.generationRequests()).toHaveLength(1));
    // The model field's clear cross: the second one, after the make's.
    fireEvent.press(
      within(screen.getByTestId('catalog-make-model')).getAllByTestId('select-reset')[1],
    );
    await cardsAnswered(3);
    expect(harness.cardRequests()[2]).toBe('/api/v2/catalog/items?page=1&make=1');
    await waitFor(() => expect(screen.getByLabelText('Toyota Land Cruiser')).toBeTruthy());
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(title()).toHaveTextContent(t('catalog_all_models'));
    expect(screen.queryByTestId('catalog-skeleton')).toBeNull();
    expect(list().ListFooterComponent.props.isLoading).toBe(false);
  });
});
