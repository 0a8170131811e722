/*
 * Shapes catalog data into the rows of the home list. Cards and body types go two to a row through
 * inPairs; toSections pairs a generation's body types, and sectionRows then flattens the sections
 * into title rows, with their body rows after them. Row keys include positions, so equal rows stay
 * apart.
 */
import { combineTexts } from '@/core/utils';
import type { CatalogGeneration, CatalogModelCard } from './catalogSlice/types';
import type { CatalogGenerationSection, CatalogHomeRow } from './types';

/** Cuts a list into rows of two, the last row holding one when the count is odd. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) {
    rows.push(items.slice(index, index + 2));
  }
  return rows;
}

export function toSections(generations: readonly CatalogGeneration[]): CatalogGenerationSection[] {
  return generations.map((generation) => ({
    name: generation.name,
    years: generation.years,
    data: inPairs(generation.categories),
  }));
}

export function cardTitle(card: CatalogModelCard): string {
  return combineTexts({
    textArr: [card.make.name, card.model_group?.name, card.model?.name],
    separator: ' ',
  });
}

/**
 * The index is the card's place in the whole list, so a repeated card keeps its own key: the third
 * card, with make 5 and no group or model, gives "2-5--".
 */
const cardKey = (card: CatalogModelCard, index: number) =>
  `${index}-${card.make.id}-${card.model_group?.id ?? ''}-${card.model?.id ?? ''}`;

export function cardRows(cards: readonly CatalogModelCard[]): CatalogHomeRow[] {
  return inPairs(cards).map((items, row) => ({
    kind: 'cards',
    key: items.map((card, index) => cardKey(card, row * 2 + index)).join('|'),
    items,
  }));
}

/**
 * A generation without body types still yields its title row.
 */
export function sectionRows(sections: readonly CatalogGenerationSection[]): CatalogHomeRow[] {
  return sections.flatMap((section, index): CatalogHomeRow[] => [
    { kind: 'title', key: `title-${index}`, name: section.name, years: section.years },
    ...section.data.map((items, row): CatalogHomeRow => ({
      kind: 'bodies',
      key: `bodies-${index}-${row}`,
      items,
    })),
  ]);
}
