// Model groups of the stand-in's makes: a search for the group finds every model in it. Ids stay
// clear of model ids (make id * 100 + n).
export type ModelGroupDef = { id: number; makeId: number; name: string; modelIds: number[] };

export const MODEL_GROUPS: ModelGroupDef[] = [
  { id: 9001, makeId: 1, name: 'Land Cruiser', modelIds: [103, 104] },
  { id: 9002, makeId: 2, name: 'C / E-Class', modelIds: [201, 202] },
  { id: 9003, makeId: 3, name: 'X', modelIds: [303, 304] },
];

export function groupById(id: number): ModelGroupDef | undefined {
  return MODEL_GROUPS.find((group) => group.id === id);
}
