import type { ComponentType } from 'react';

import { formFieldsNavigationOptions } from '@/shared/FormFields/navigationOptions';
import type { ContainedScreens as Modals } from '@/components/ContainedScreens';
import { lazyScreen, type Chunk } from '@/core/navigation/lazyScreen';
import { offHomeChunk } from './offHomeChunk';

type Name = keyof typeof Modals;

// None shows at start; the first one opened brings the rest, with the screens off the home tab.
const load: Chunk<typeof Modals> = {
  load: () => offHomeChunk.load().then((module) => module.ContainedScreens),
  loaded: () => offHomeChunk.loaded()?.ContainedScreens,
};

// The navigator reads the field editor's navigation options up front: they come from a module of
// their own, and the editors load with the other modals.
const eager: Partial<Record<Name, unknown>> = {
  FormFields: Object.assign(lazyScreen(load, 'FormFields'), {
    navigationOptions: formFieldsNavigationOptions,
  }),
};
const loaded = new Map<string, ComponentType>();

// Every modal by name, each a stable component that fetches the chunk on its first drawing; a
// modal added to the registry needs nothing here.
export const ContainedScreens = new Proxy({} as typeof Modals, {
  get(_target, name) {
    if (typeof name !== 'string') {
      return undefined;
    }
    if (name in eager) {
      return eager[name as Name];
    }
    let screen = loaded.get(name);
    if (!screen) {
      screen = lazyScreen(load, name as Name) as ComponentType;
      loaded.set(name, screen);
    }
    return screen;
  },
});
