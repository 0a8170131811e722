import type { StorePageModule } from '../storePage.types';

export type { StorePageModule } from '../storePage.types';

export const storePage: StorePageModule = {
  fetchText: jest.fn(async () => ''),
};
