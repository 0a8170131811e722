import { act, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from '@/components/Text';

import { renderWithProviders } from '@test/index';
import i18n, { useTranslation, type TFunction } from '..';

afterEach(() => {
  act(() => i18n.changeLanguage('az'));
});

// A memoised row that gets `t` from its parent, as list rows do.
const Row = memo(function Row({ t }: { t: TFunction }) {
  return <Text testID="row">{t('tab_bar.cabinet')}</Text>;
});

function Screen() {
  const { t, language } = useTranslation();
  return (
    <>
      <Text testID="title">{t('cancel')}</Text>
      <Text testID="language">{language}</Text>
      <Row t={t} />
    </>
  );
}

describe('useTranslation', () => {
  it('redraws a screen on show with the new language, memoised rows included', () => {
    renderWithProviders(<Screen />, { withNavigation: false });
    expect(screen.getByTestId('title')).toHaveTextContent('İmtina');
    expect(screen.getByTestId('row')).toHaveTextContent('KABİNET');

    act(() => i18n.changeLanguage('ru'));
    expect(screen.getByTestId('title')).toHaveTextContent('Отмена');
    expect(screen.getByTestId('language')).toHaveTextContent('ru');
    expect(screen.getByTestId('row')).toHaveTextContent('КАБИНЕТ');

    act(() => i18n.changeLanguage('az'));
    expect(screen.getByTestId('row')).toHaveTextContent('KABİNET');
  });

  it('keeps the same t while the language stays', () => {
    const seen: TFunction[] = [];
    function Probe({ count }: { count: number }) {
      const { t } = useTranslation();
      seen.push(t);
      return <Text>{count}</Text>;
    }
    const { rerender } = renderWithProviders(<Probe count={1} />, { withNavigation: false });
    rerender(<Probe count={2} />);
    expect(seen[1]).toBe(seen[0]);
    act(() => i18n.changeLanguage('ru'));
    expect(seen[seen.length - 1]).not.toBe(seen[0]);
  });

  it('stops listening once the screen is gone', () => {
    const subscribe = i18n.subscribe;
    const unsubscribes: jest.Mock[] = [];
    const spy = jest.spyOn(i18n, 'subscribe').mockImplementation((listener) => {
      const unsubscribe = jest.fn(subscribe(listener));
      unsubscribes.push(unsubscribe);
      return unsubscribe;
    });
    const { unmount } = renderWithProviders(<Screen />, { withNavigation: false });
    expect(unsubscribes.length).toBeGreaterThan(0);
    unmount();
    spy.mockRestore();
    unsubscribes.forEach((unsubscribe) => expect(unsubscribe).toHaveBeenCalled());
  });
});
