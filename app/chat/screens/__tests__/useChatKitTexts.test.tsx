import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ChatKitTexts } from '@orvanachat';
import { changeLanguage } from '@/core/translations/i18n';
import { renderWithProviders } from '@test/index';
import { useChatKitTexts } from '../useChatKitTexts';

describe('the chat kit texts', () => {
  afterEach(() => {
    act(() => changeLanguage('az'));
  });

  it('are the same object between drawings and read again on a language switch', () => {
    const seen: ChatKitTexts[] = [];
    function Probe({ tick }: { tick: number }) {
      const texts = useChatKitTexts();
      useEffect(() => {
        seen.push(texts);
      }, [texts, tick]);
      return null;
    }
    act(() => changeLanguage('az'));
    const view = renderWithProviders(<Probe tick={0} />);
    view.rerender(<Probe tick={1} />);
    act(() => changeLanguage('ru'));
    expect(seen).toHaveLength(3);
    expect(seen[1]).toBe(seen[0]);
    expect(seen[0].send).toBe('Göndər');
    expect(seen[2].send).toBe('Отправить');
    view.unmount();
  });
});
