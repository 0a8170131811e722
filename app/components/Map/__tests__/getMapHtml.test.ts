import { config } from '@/core/config';
import { getMapHtml, MAP_ZOOM, toCoordinate } from '../getMapHtml';

const BAKU = { lat: 40.4093, lng: 49.8671 };

const page = (options: Partial<Parameters<typeof getMapHtml>[0]> = {}) => {
  const html = getMapHtml({ ...BAKU, isDarkTheme: false, ...options });
  if (html === null) {
    throw new Error('no page');
  }
  return html;
};

// The numbers the page's script places the pin and view at.
const placeOf = (html: string) => ({
  lat: /var lat = ([^;]+);/.exec(html)?.[1],
  lng: /var lng = ([^;]+);/.exec(html)?.[1],
});

describe('toCoordinate', () => {
  it.each`
    value                       | coordinate
    ${40.4093}                  | ${40.4093}
    ${'40.4093'}                | ${40.4093}
    ${' -33.86 '}               | ${-33.86}
    ${'+151'}                   | ${151}
    ${'.5'}                     | ${0.5}
    ${'1e2'}                    | ${100}
    ${0}                        | ${0}
    ${''}                       | ${null}
    ${'  '}                     | ${null}
    ${'40,4'}                   | ${null}
    ${'0x10'}                   | ${null}
    ${'Infinity'}               | ${null}
    ${'40.4; alert(1)'}         | ${null}
    ${Number.NaN}               | ${null}
    ${Number.POSITIVE_INFINITY} | ${null}
    ${null}                     | ${null}
    ${undefined}                | ${null}
    ${[40]}                     | ${null}
    ${{ valueOf: () => 40 }}    | ${null}
  `('$value reads as $coordinate', ({ value, coordinate }) => {
    expect(toCoordinate(value)).toBe(coordinate);
  });
});

describe('getMapHtml', () => {
  it('writes text coordinates into the page as the numbers they hold', () => {
    const fromText = page({ lat: '40.4093', lng: '49.8671' });
    expect(placeOf(fromText)).toEqual({ lat: '40.4093', lng: '49.8671' });
    expect(fromText).toBe(page());
  });

  it('centres the view on the pin at zoom 16, anchored at the pin picture bottom centre', () => {
    const html = page();
    expect(MAP_ZOOM).toBe(16);
    expect(html).toContain('zoom: 16');
    expect(html).toContain('ol.proj.fromLonLat([lng, lat])');
    expect(html).toContain('anchor: [0.5, 1]');
    expect(html).toContain("anchorXUnits: 'fraction'");
    expect(html).toContain('controls: ol.control.defaults({ attribution: false })');
  });

  it.each`
    scheme     | isDarkTheme | background   | inverted
    ${'light'} | ${false}    | ${'#ffffff'} | ${false}
    ${'dark'}  | ${true}     | ${'#000000'} | ${true}
  `(
    'the $scheme page has a $background map and inverts it: $inverted',
    ({ isDarkTheme, background, inverted }) => {
      const html = page({ isDarkTheme });
      expect(html).toContain(`background: ${background}`);
      expect(html.includes('invert(90%)')).toBe(inverted);
      expect(html.includes("map.on('postcompose'")).toBe(inverted);
    },
  );

  it('loads the library from the settings, pinned by their hashes, and keeps the page unzoomable', () => {
    const html = page();
    expect(html).toContain(
      `<script src="${config.mapScriptUrl}" integrity="${config.mapScriptIntegrity}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain(
      `<link rel="stylesheet" href="${config.mapStyleUrl}" integrity="${config.mapStyleIntegrity}" crossorigin="anonymous">`,
    );
    expect(html).toContain(JSON.stringify(config.mapPinUrl));
    expect(html).toContain(JSON.stringify(config.mapTilesUrl));
    expect(html).toContain('user-scalable=no');
    expect(html).toContain('maximum-scale=1');
  });

  it.each`
    lat             | lng
    ${'abc'}        | ${49.8}
    ${40.4}         | ${''}
    ${Number.NaN}   | ${49.8}
    ${40.4}         | ${Number.NEGATIVE_INFINITY}
    ${undefined}    | ${49.8}
    ${'1</script>'} | ${49.8}
  `('builds no page for lat $lat, lng $lng', ({ lat, lng }) => {
    expect(getMapHtml({ lat, lng, isDarkTheme: false })).toBeNull();
  });
});
