import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { answerOpened } from '@test/index';
import { carouselSlideResult } from '@/components/Carousel/result';
import { selectionResult } from '@/components/SelectionBottomSheet/result';
import routes from '@/core/navigation/routes';
import { t } from '@/core/translations';
import { CatalogItemDetailsScreen } from '../CatalogItemDetailsScreen';
import type { CatalogBodyType, CatalogGeneration } from '../catalogSlice/types';
import { startCatalogHarness } from './harness';

const harness = startCatalogHarness();

let measured: string[];

beforeEach(() => {
  measured = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    measured.push(uri);
    success(360, 240);
    return Promise.resolve({ width: 360, height: 240 });
  });
});

async function bodyOf(query: string): Promise<CatalogBodyType> {
  const generations = await harness.standIn.get<CatalogGeneration[]>(
    `/api/v2/catalog/generations?${query}`,
  );
  return generations[0].categories[0];
}

const modificationPaths = () =>
  harness.standIn.edge
    .paths()
    .filter((path) => path.includes('/modifications'))
    .map(decodeURIComponent);

function renderDetails(catalogItem: CatalogBodyType, selectedModelGroup?: object) {
  return harness.renderOver(CatalogItemDetailsScreen, routes.catalogItemDetails, {
    catalogItem,
    selectedModelGroup,
  });
}

const fixture = (modification: Record<string, unknown>): CatalogBodyType =>
  ({
    name: 'Sedan',
    icon: 'http://localhost:4010/images/catalog/bodies/1.png',
    modification: {
      id: 1,
      engine_capacity: '2.0 L',
      power: '150 a.g.',
      thumbnail: '',
      photos: [],
      sections: [],
      ...modification,
    },
  }) as CatalogBodyType;

describe('CatalogItemDetailsScreen', () => {
  it('without photos shows an empty swiper and an empty gallery, measuring nothing', async () => {
    const body = await bodyOf('model=105');
    expect(body.modification.photos).toEqual([]);
    const { opened } = renderDetails(body);
    expect(screen.getByTestId('catalog-car-title')).toHaveTextContent(/Toyota RAV4, /);
    expect(screen.queryByTestId('catalog-sizes')).toBeNull();
    fireEvent.press(screen.getByText(t('all_photos')));
    await waitFor(() => expect(opened(routes.masonry)).toBeDefined());
    expect(opened(routes.masonry)).toMatchObject({ data: [] });
    expect(opened(routes.masonry)!.initialData).toBeUndefined();
    expect(measured).toEqual([]);
  });

  it.each([
    ['14 photos hands the first 9 measured', 'model=102', 9],
    ['fewer than 9 never hands any', 'model=101', undefined],
  ])('%s to the gallery', async (_, query, count) => {
    const body = await bodyOf(query);
    if (count === undefined) {
      body.modification.photos = body.modification.photos.slice(0, 5);
    }
    const { opened } = renderDetails(body);
    await waitFor(() => expect(measured.length).toBe(Math.min(9, body.modification.photos.length)));
    fireEvent.press(screen.getByText(t('all_photos')));
    await waitFor(() => expect(opened(routes.masonry)).toBeDefined());
    const params = opened(routes.masonry)!;
    expect(params.data).toEqual(body.modification.photos);
    expect(params.text).toBe(params.title);
    expect(params.initialData?.length).toBe(count);
    if (count) {
      expect(params.initialData.map((entry: { uri: string }) => entry.uri)).toEqual(
        body.modification.photos.slice(0, 9),
      );
      expect(params.initialData[0]).toMatchObject({ ratio: 1.5 });
    }
  });

  it('a modification picked in the sheet replaces the data, and its photos alone show', async () => {
    const body = await bodyOf('model_group=9001');
    const { opened, ref } = renderDetails(body, { id: 9001, name: 'Land Cruiser', isGroup: true });
    await waitFor(() => expect(modificationPaths()).toHaveLength(1));
    expect(modificationPaths()[0]).toBe(
      `/api/v2/catalog/items/${body.modification.id}/modifications?model_group=9001`,
    );
    // The modifications answered and drawn: the sheet lists them.
    await harness.standIn.settle();
    fireEvent.press(screen.getByTestId('catalog-modification'));
    await waitFor(() => expect(opened(routes.selectionBottomSheet)).toBeDefined());
    const sheet = opened(routes.selectionBottomSheet)!;
    expect(sheet).toMatchObject({ title: t('catalog_modification'), isMultiselect: false });
    expect(sheet.data[0]).toMatchObject({ type: 'header' });
    expect(sheet.value).toMatchObject({ id: body.modification.id });
    const other = sheet.data.find(
      (row: { id: unknown; type?: string }) => !row.type && row.id !== body.modification.id,
    );
    act(() => ref.goBack());
    answerOpened(ref, sheet, selectionResult, other);
    expect(screen.getByTestId('catalog-modification')).toHaveTextContent(other.name, {
      exact: false,
    });
    // The picked modification's data answered and drawn: its title may read as the last one's.
    await harness.standIn.settle();
    const next = await harness.standIn.get<{ photos: string[]; model: { name: string } }>(
      `/api/v2/catalog/items/${other.id}`,
    );
    await waitFor(() =>
      expect(screen.getByTestId('catalog-car-title')).toHaveTextContent(next.model.name, {
        exact: false,
      }),
    );
    // Both modifications may share the model's name: the swiper shows when the new one is in.
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ testID: 'catalog-swiper' }).props.data).toEqual(
        next.photos,
      ),
    );
    fireEvent.press(screen.getByText(t('all_photos')));
    await waitFor(() => expect(opened(routes.masonry)).toBeDefined());
    expect(opened(routes.masonry)!.data).toEqual(next.photos);
  });

  it('asks for the modifications without model_group when no group was chosen', async () => {
    const body = await bodyOf('model=101');
    renderDetails(body);
    await waitFor(() => expect(modificationPaths()).toHaveLength(1));
    expect(modificationPaths()[0]).toBe(
      `/api/v2/catalog/items/${body.modification.id}/modifications`,
    );
  });

  it.each([
    ['failed', 500],
    ['not yet arrived', 0],
  ])('the picker does nothing while the modifications have %s', async (_, status) => {
    let release = () => {};
    if (status) {
      await harness.fault('/api/v2/catalog/items/*', status);
    } else {
      // Held until the press is done, however slow the machine.
      release = harness.standIn.edge.hold('/api/v2/catalog/items/*');
    }
    const { opened } = renderDetails(await bodyOf('model=101'));
    await waitFor(() => expect(modificationPaths()).toHaveLength(1));
    // What has come (a failure, or nothing yet) is drawn.
    await harness.standIn.settle();
    fireEvent.press(screen.getByTestId('catalog-modification'));
    expect(opened(routes.selectionBottomSheet)).toBeUndefined();
    release();
    await harness.standIn.settle();
  });

  it.each([
    ['only the clearance draws one label', { clearance: 180 }, ['180 mm']],
    ['sizes that are no positive numbers draw none', { height: 0, length: -1 }, null],
    ['no sizes draw no card', {}, null],
    ['all three', { height: 1500, length: 4500, clearance: 160 }, ['1500 mm', '160 mm', '4500 mm']],
  ])('%s', async (_, geometry, labels) => {
    renderDetails(fixture({ geometry }));
    await harness.standIn.settle();
    if (!labels) {
      expect(screen.queryByTestId('catalog-sizes')).toBeNull();
      return;
    }
    const card = within(screen.getByTestId('catalog-sizes'));
    expect(
      card.getAllByText(new RegExp(`\\d+ ${t('mm')}`)).map((node) => node.props.children),
    ).toEqual(labels.map((label) => label.replace('mm', t('mm'))));
  });

  it.each([
    ['a last fields section gets the bottom space', ['fields', 'fields'], [undefined, 'inset']],
    ['a last icons section gives none to any', ['fields', 'icons'], [undefined]],
  ])('%s', async (_, types, paddings) => {
    const sections = types.map((type, index) => ({
      type,
      name: `S${index}`,
      fields: [{ field: 'power', label: 'Güc', value: '150' }],
    }));
    renderDetails(fixture({ sections }));
    await harness.standIn.settle();
    expect(
      screen
        .getAllByTestId('catalog-fields-section')
        .map((node) => node.props.style?.paddingBottom),
    ).toEqual(paddings.map((padding) => (padding ? expect.any(Number) : undefined)));
    expect(screen.queryAllByTestId('catalog-power-section')).toHaveLength(
      types.filter((x) => x === 'icons').length,
    );
  });

  it('a tapped photo opens the carousel with all photos and the title', async () => {
    const body = await bodyOf('model=102');
    const { opened, ref } = renderDetails(body);
    const title = screen.getByTestId('catalog-car-title').props.children;
    act(() => screen.UNSAFE_getByProps({ testID: 'catalog-swiper' }).props.onSelect(3));
    await waitFor(() => expect(opened(routes.carousel)).toBeDefined());
    expect(opened(routes.carousel)).toMatchObject({
      initial: 3,
      data: body.modification.photos,
      text: title,
    });
    // The carousel's slide moves the swiper behind it without a fault; the swiper commits it on
    // the next microtask.
    expect(opened(routes.carousel)).toMatchObject({ tellsSlides: true });
    answerOpened(ref, opened(routes.carousel), carouselSlideResult, 4);
    await act(() => Promise.resolve());
  });
});
