export type Shop = { id: number } & Record<string, unknown>;

export type ShopsState = { featured: Shop[]; regular: Shop[]; importers: Shop[] };
