import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Image } from 'react-native';

import { createRootStateStore, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import { Ad, adRenderProbe } from '../Ad';

const AD = {
  id: 7,
  name: 'BMW 320',
  uri: 'http://localhost:4010/autos/7',
  availability_status: 'in_stock',
  published: true,
  photos: ['http://localhost:4010/images/ads/7/0.png'],
  bookmark: { allowed: true, present: false },
  contact: { name: 'Elvin', phones: ['+994 (50) 007-45-67'], owner_orvana_uid: '700007' },
  description: 'Yaxşı vəziyyətdə',
};

const SCROLLED = 2000;
const STEP = 16;

// The header fades on the UI thread, so scrolling draws the screen no more; the benchmark prints
// the count.
describe('Ad renders while scrolling', () => {
  beforeEach(() => {
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  });

  afterEach(() => {
    adRenderProbe.onRender = null;
    jest.restoreAllMocks();
  });

  it(`stays at 0 over ${SCROLLED} points`, () => {
    renderInStack(<Ad />, {
      route: routes.ad,
      params: { data: AD, adState: 'ad' },
      store: createRootStateStore().store,
    });
    let renders = 0;
    adRenderProbe.onRender = () => {
      renders += 1;
    };
    const scroller = screen.getByTestId('ad-scroll');
    act(() => {
      for (let y = 0; y <= SCROLLED; y += STEP) {
        fireEvent.scroll(scroller, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 4000 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
      }
    });
    // Set by the benchmark, which prints the figures; no app setting.
    // eslint-disable-next-line no-restricted-properties
    const file = process.env.BENCH_RENDER_FIGURES;
    if (file) {
      writeFileSync(file, JSON.stringify({ scrolled: SCROLLED, renders }));
    }
    expect(renders).toBe(0);
  });
});
