import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { renderWithProviders } from '@test/index';
import { Text } from '@/components/Text';
import { COLORS } from '@/core/constants/colors';
import { Tooltip } from '..';

type Measure = { x: number; y: number; width: number; height: number };
type Node = { instance?: { measureInWindow?: jest.Mock } | null; parent: Node | null };

// The host view under the trigger reports where it lies on the screen.
function placeTrigger(label: string, at: Measure) {
  let node = screen.getByRole('button', { name: label }) as unknown as Node | null;
  while (node && !node.instance?.measureInWindow) {
    node = node.parent;
  }
  node!.instance!.measureInWindow!.mockImplementation((done: (...xywh: number[]) => void) =>
    done(at.x, at.y, at.width, at.height),
  );
}

const bubble = () => StyleSheet.flatten(screen.getByTestId('tooltip-bubble').props.style);
const modal = () => screen.UNSAFE_getByProps({ animationType: 'fade' }).props;

function renderTooltip(options: { placement?: 'top' | 'bottom'; scheme?: 'light' | 'dark' } = {}) {
  let windowWidth = 0;
  function Probe() {
    windowWidth = useWindowDimensions().width;
    return null;
  }
  renderWithProviders(
    <>
      <Probe />
      <Tooltip text="Baxışların sayı" accessibilityLabel="hint" placement={options.placement}>
        {(open) => <Text>{open ? 'open' : 'closed'}</Text>}
      </Tooltip>
    </>,
    { scheme: options.scheme },
  );
  return windowWidth;
}

async function openAt(at: Measure) {
  placeTrigger('hint', at);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'hint' })));
}

describe('Tooltip', () => {
  it('opens over its trigger in a transparent fading layer and tells the trigger it is open', async () => {
    renderTooltip();
    expect(screen.queryByText('Baxışların sayı')).toBeNull();
    expect(screen.getByText('closed')).toBeOnTheScreen();
    await openAt({ x: 100, y: 300, width: 20, height: 20 });
    expect(screen.getByText('Baxışların sayı')).toBeOnTheScreen();
    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(modal()).toMatchObject({ transparent: true, visible: true, animationType: 'fade' });
  });

  it.each`
    how                  | close
    ${'a tap outside'}   | ${() => fireEvent.press(screen.getByTestId('tooltip-backdrop'))}
    ${'the system back'} | ${() => modal().onRequestClose()}
  `('closes on $how', async ({ close }) => {
    renderTooltip();
    await openAt({ x: 100, y: 300, width: 20, height: 20 });
    await act(async () => close());
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  it('stays open on a tap on the bubble itself', async () => {
    renderTooltip();
    await openAt({ x: 100, y: 300, width: 20, height: 20 });
    await act(async () => fireEvent.press(screen.getByText('Baxışların sayı')));
    expect(screen.getByTestId('tooltip-bubble')).toBeOnTheScreen();
  });

  it('keeps the bubble inside the right margin with the arrow over the trigger', async () => {
    const width = renderTooltip();
    // The trigger's centre 38 points from the right edge.
    await openAt({ x: width - 48, y: 300, width: 20, height: 20 });
    expect(bubble()).toMatchObject({ width: 200, left: width - 15 - 200 });
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-arrow').props.style).left).toBe(167);
  });

  it.each`
    placement   | top
    ${'top'}    | ${300 - 10 - 8 - 40}
    ${'bottom'} | ${300 + 20 + 10 + 8}
  `(
    'a $placement bubble sits $top from the top once its height is known',
    async ({ placement, top }) => {
      renderTooltip({ placement });
      await openAt({ x: 100, y: 300, width: 20, height: 20 });
      fireEvent(screen.getByTestId('tooltip-bubble'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 40 } },
      });
      expect(bubble().top).toBe(top);
    },
  );

  it.each`
    scheme     | colour
    ${'light'} | ${COLORS.DMblack}
    ${'dark'}  | ${COLORS.white}
  `('draws the bubble in $colour on the $scheme scheme', async ({ scheme, colour }) => {
    renderTooltip({ scheme });
    await openAt({ x: 100, y: 300, width: 20, height: 20 });
    expect(bubble().backgroundColor).toBe(colour);
  });
});
