import type {
  ReferenceMake,
  ReferenceModel,
  ReferenceModelGroup,
} from '../slices/commonSlice/types';

// One row of a model picker: a group's header, a model of a group, or a model on its own.
export type ModelListRow = {
  id: number;
  name: string;
  ad_count: number;
  isGroup: boolean;
  groupId?: number;
} & Record<string, unknown>;

function isGroup(item: ReferenceModel | ReferenceModelGroup): item is ReferenceModelGroup {
  return Boolean(item.group);
}

// The make's models as flat rows: each group's header followed by its models, in order.
export function onGetModelList(makes: readonly ReferenceMake[], makeId: unknown): ModelListRow[] {
  const make = makes.find((item) => item.id === makeId);
  if (!make || !Array.isArray(make.model_items)) {
    return [];
  }
  const rows: ModelListRow[] = [];
  for (const item of make.model_items) {
    if (isGroup(item)) {
      rows.push({
        id: item.id,
        name: item.name,
        ad_count: item.ad_count,
        isGroup: true,
        groupId: item.id,
      });
      const models = Array.isArray(item.models) ? item.models : [];
      for (const model of models) {
        rows.push({ ...model, isGroup: false, groupId: item.id });
      }
    } else {
      rows.push({ id: item.id, name: item.name, ad_count: item.ad_count, isGroup: false });
    }
  }
  return rows;
}
