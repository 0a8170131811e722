import { act, fireEvent, screen, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import { createTestStore, renderInStack } from '@test/index';
import routes from '@/core/navigation/routes';
import {
  firestoreInitialState,
  reducer as firestoreReducer,
} from '@/core/slices/firestoreSlice/reducer';
import { t } from '@/core/translations';
import { changeLanguage } from '@/core/translations/i18n';
import { ICON_PICTURES } from '@/components/Icon/iconPictures';
import { NETWORK_ICONS, Terminal } from '../Terminal';

const { PNG } = jest.requireActual<typeof import('pngjs')>('pngjs');
const IMAGES_DIR = path.resolve(__dirname, '../../../assets/images');

const { mockLinks } =
  jest.requireMock<typeof import('@/core/platform/__mocks__/links')>('@/core/platform/links');

const AD_ID = '8000042';

function open(params: { id: string; ad: string }, supportNumbers?: string[]) {
  const { store } = createTestStore({
    reducers: { firestore: firestoreReducer },
    preloadedState: {
      firestore: supportNumbers
        ? {
            ...firestoreInitialState,
            feedback: { ...firestoreInitialState.feedback, supportNumbers },
          }
        : firestoreInitialState,
    },
  });
  return renderInStack(<Terminal />, { route: routes.paymentTerminal, params, store });
}

const texts = (node: ReturnType<typeof screen.getByTestId>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((item) => item.props.children);

describe('terminal payment screen', () => {
  beforeEach(() => mockLinks.reset());
  afterEach(() => act(() => void changeLanguage('az')));

  it('shows the number box and the sentence even for an ad without a name', () => {
    open({ id: AD_ID, ad: '' });
    expect(screen.getByText(t('pay_via_terminal.ad_number', { text: '' }))).toBeTruthy();
    expect(screen.getByTestId('payment-terminal-number')).toHaveTextContent(AD_ID);
  });

  it('writes the number into step 3 only, and the six networks after step 1 in icon order', () => {
    open({ id: AD_ID, ad: 'BMW 320' });
    const steps = Array.from({ length: 7 }, (_, index) =>
      screen.getByTestId(`payment-terminal-step-${index + 1}`),
    );
    expect(steps.map((step) => within(step).queryAllByText(AD_ID).length)).toEqual([
      0, 0, 1, 0, 0, 0, 0,
    ]);
    const networks = screen.getAllByTestId('payment-terminal-network');
    expect(networks).toHaveLength(6);
    networks.forEach((network, index) => {
      expect(within(network).getByTestId(`payment-terminal-icon-${NETWORK_ICONS[index]}`));
    });
    expect(screen.getByText(t('pay_via_terminal.cards.list'))).toBeTruthy();
  });

  // A picture of another shape than its box is cut by the cover fit: "eMana", "pital Ba".
  it('draws each network picture whole: its shape is the shape of its box', () => {
    open({ id: AD_ID, ad: 'BMW 320' });
    NETWORK_ICONS.forEach((iconName) => {
      const icon = screen.getByTestId(`payment-terminal-icon-${iconName}`);
      const box = StyleSheet.flatten(icon.props.style);
      const file = ICON_PICTURES[iconName as keyof typeof ICON_PICTURES].light;
      const png = PNG.sync.read(fs.readFileSync(path.join(IMAGES_DIR, `${file}.png`)));
      expect({ iconName, ratio: png.width / png.height }).toEqual({
        iconName,
        ratio: (box.width as number) / (box.height as number),
      });
    });
  });

  it('joins two support numbers with a comma, each dialling its own', async () => {
    open({ id: AD_ID, ad: 'BMW 320' }, ['+994 12 000 00 00', '+994 50 111 22 33']);
    const support = screen.getByTestId('payment-terminal-support');
    expect(support).toHaveTextContent(/\+994 12 000 00 00, \+994 50 111 22 33/);
    fireEvent.press(screen.getByText('+994 12 000 00 00'));
    fireEvent.press(screen.getByText('+994 50 111 22 33'));
    await act(async () => undefined);
    expect(mockLinks.opened).toEqual(['tel:+994120000000', 'tel:+994501112233']);
  });

  it('follows a language switch while open, keeping the icons in order', () => {
    open({ id: AD_ID, ad: 'BMW 320' });
    const before = texts(screen.getAllByTestId('payment-terminal-network')[0]);
    act(() => void changeLanguage('ru'));
    expect(screen.getByText(t('pay_via_terminal.title'))).toBeTruthy();
    const networks = screen.getAllByTestId('payment-terminal-network');
    expect(texts(networks[0])).not.toEqual(before);
    expect(texts(networks[0])).toEqual([t('pay_via_terminal.section.0.text')]);
    networks.forEach((network, index) => {
      expect(within(network).getByTestId(`payment-terminal-icon-${NETWORK_ICONS[index]}`));
    });
  });
});
