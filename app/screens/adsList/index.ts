// What other modules use of the ads list: its search filters and their types.
export * from './filters';
export {
  default as StickyFiltersHeader,
  type StickyFiltersHeaderProps,
} from './components/StickyFiltersHeader';
