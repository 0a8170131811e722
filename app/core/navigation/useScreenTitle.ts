import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

// What a focus layer takes a title from when its own screen has none (a modal whose title is
// drawn by a screen of the stack inside it).
export const LayerTitleContext = createContext<((title: string) => void) | null>(null);

// The screen's title, as its header shows it, becomes the screen's `title` option: the browser's
// tab and a screen reader read it, and a modal is named by it. Outside a navigator it does nothing.
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  const toLayer = useContext(LayerTitleContext);
  useEffect(() => {
    if (!title) {
      return;
    }
    navigation?.setOptions({ title });
    toLayer?.(title);
  }, [navigation, title, toLayer]);
}
