import type { CatalogBodyType, CatalogMake, CatalogModelCard } from './catalogSlice/types';

export type CatalogChoiceId = number | string;

/** A make as the picker, a popular tile or a card hands it over. */
export type CatalogMakeChoice = Pick<CatalogMake, 'id' | 'name'> & Record<string, unknown>;

/** A model, or a whole model group with `isGroup` set. */
export type CatalogModelChoice = {
  id: CatalogChoiceId;
  name: string;
  isGroup?: boolean;
  groupId?: CatalogChoiceId;
} & Record<string, unknown>;

/** The home screen's choice: a make and a model, and the filter screen's other values. */
export type CatalogHomeChoice = {
  make?: CatalogMakeChoice | null;
  model?: CatalogModelChoice | null;
  filters?: Record<string, unknown>;
};

export type CatalogListType = 'topModelItems' | 'filteredModelItems' | 'filteredCatalogItems';

export type CatalogStatus = { isLoading: boolean; isFinish: boolean; isError: boolean };

export type CatalogGenerationSection = {
  name: string;
  years: string;
  data: CatalogBodyType[][];
};

/** One row of the home list: two cards, a generation's title, or two body types. */
export type CatalogHomeRow =
  | { kind: 'cards'; key: string; items: CatalogModelCard[] }
  | { kind: 'title'; key: string; name: string; years: string }
  | { kind: 'bodies'; key: string; items: CatalogBodyType[] };
