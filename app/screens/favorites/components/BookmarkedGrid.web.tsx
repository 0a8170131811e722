import { Lists } from '@/components/Lists';
import type { AdListItem } from '@/components/AdCard';
import type { BookmarkedGridProps } from './BookmarkedGrid.types';

export type { BookmarkedGridProps } from './BookmarkedGrid.types';

// In the browser the starred ads sit on the windowed grid, each card in half of the row.
export function BookmarkedGrid({ rowStyle: _rowStyle, ...rest }: BookmarkedGridProps) {
  return <Lists.Grid<AdListItem> {...rest} numColumns={2} />;
}
