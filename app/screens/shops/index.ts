// What other modules use of the shops feature. The screens travel in the chunk of the screens
// off the home tab, so nothing here pulls them in.
export {
  default as SearchInput,
  type SearchInputColorType,
  type SearchInputProps,
} from './components/SearchInput';
export type { ShopRouteParams } from './hooks/useShop';
export type * from './shopsSlice/types';
