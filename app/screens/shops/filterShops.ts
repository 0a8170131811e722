import type { ShopSection } from './shopsSlice/types';

// Names that start with the query come before those that only contain it, each in the list's
// order. The query is lower-cased as typed, spaces and all.
export function filterShopSections(sections: ShopSection[], query: string): ShopSection[] {
  if (!query) {
    return sections;
  }
  const q = query.toLowerCase();
  return sections.map(({ title, data }) => {
    const starting = [];
    const containing = [];
    for (const shop of data) {
      const name = shop.name.toLowerCase();
      if (name.startsWith(q)) {
        starting.push(shop);
      } else if (name.includes(q)) {
        containing.push(shop);
      }
    }
    return { title, data: [...starting, ...containing] };
  });
}
