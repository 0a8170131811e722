import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderModalScreen } from '@test/index';
import routes from '@/core/navigation/routes';
import * as pageViewModule from '@/core/platform/HtmlPageView';
import { Map as MapScreen, getMapHtml, type MapParams } from '..';

const { mockHtmlPageView } =
  pageViewModule as unknown as typeof import('@/core/platform/__mocks__/HtmlPageView');

beforeEach(() => {
  jest.useFakeTimers();
  mockHtmlPageView.props = null;
});

afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function open(params: MapParams) {
  const view = renderModalScreen(routes.map, MapScreen as never, params);
  await advance(0);
  return view;
}

const spinner = () => screen.UNSAFE_queryAllByType(require('react-native').ActivityIndicator);

describe('Map', () => {
  it('shows the page of the place under a header with the title', async () => {
    await open({ lat: '40.4093', lng: 49.8671, title: 'Ünvan' });
    expect(screen.getByText('Ünvan')).toBeTruthy();
    expect(mockHtmlPageView.props?.html).toBe(
      getMapHtml({ lat: 40.4093, lng: 49.8671, isDarkTheme: false }),
    );
    expect(mockHtmlPageView.props).toMatchObject({ decelerationRate: 0.998, bounces: false });
  });

  it('fades the loader out over 150 ms once the page reports it loaded, then removes it', async () => {
    await open({ lat: 40.4, lng: 49.8 });
    expect(spinner()).toHaveLength(1);
    await act(async () => mockHtmlPageView.props?.onLoadEnd?.());
    await advance(100);
    expect(spinner()).toHaveLength(1);
    await advance(100);
    expect(spinner()).toHaveLength(0);
  });

  it('rebuilds the page when the scheme turns dark while it is open', async () => {
    const view = await open({ lat: 40.4, lng: 49.8, title: 'Ünvan' });
    expect(mockHtmlPageView.props?.html).not.toContain('invert(90%)');
    view.setScheme('dark');
    // Any redraw reads the scheme again, as the app's scheme switch redraws every screen.
    await act(async () => view.ref.setParams({ title: 'Ünvan' } as never));
    expect(mockHtmlPageView.props?.html).toBe(
      getMapHtml({ lat: 40.4, lng: 49.8, isDarkTheme: true }),
    );
    expect(mockHtmlPageView.props?.html).toContain('invert(90%)');
  });

  it.each`
    lat          | lng
    ${'north'}   | ${49.8}
    ${40.4}      | ${Number.NaN}
    ${undefined} | ${undefined}
  `('draws no page and no loader for lat $lat, lng $lng', async ({ lat, lng }) => {
    await open({ lat, lng });
    expect(screen.queryByTestId('map-page')).toBeNull();
    expect(mockHtmlPageView.props).toBeNull();
    expect(spinner()).toHaveLength(0);
    expect(screen.getByTestId('map-container')).toBeTruthy();
  });

  it('closes from the close icon', async () => {
    const view = await open({ lat: 40.4, lng: 49.8 });
    fireEvent.press(screen.getByTestId('header-left-button'));
    await advance(0);
    expect(view.routeNames()).toEqual([view.BASE, view.OPENER]);
  });
});
