// What other modules use of the ads list.
export {
  default as StickyFiltersHeader,
  type StickyFiltersHeaderProps,
} from './components/StickyFiltersHeader';
