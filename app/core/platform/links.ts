import * as Linking from 'expo-linking';

import type { LinksService } from './links.types';

export type { LinksService } from './links.types';

export const links: LinksService = {
  getLaunchLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openOutside(url) {
    await Linking.openURL(url);
  },
};
