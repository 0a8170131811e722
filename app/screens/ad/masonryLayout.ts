/** Item kinds of the photo mosaic. */
export const HORIZONTAL = 1;
export const VERTICAL = 2;
export const COLUMN = 3;
export type MasonryKind = typeof HORIZONTAL | typeof VERTICAL | typeof COLUMN;

export type MeasuredPhoto = { uri: string; ratio: number };
export type PlacedPhoto = { uri: string; index: number };
export type MasonryItem = { kind: MasonryKind; photos: PlacedPhoto[] };

export type MasonryLayout = {
  pools: { vertical: MeasuredPhoto[]; horizontal: MeasuredPhoto[]; square: MeasuredPhoto[] };
  next: MasonryKind;
  reverse: boolean;
  counter: number;
  halves: number;
  index: number;
  placed: string[];
  fetched: number;
  budget: number;
};

const MAX_TRIES = 6;

export function createMasonryLayout(): MasonryLayout {
  return {
    pools: { vertical: [], horizontal: [], square: [] },
    next: COLUMN,
    reverse: false,
    counter: 1,
    halves: 0,
    index: -1,
    placed: [],
    fetched: 0,
    budget: 0,
  };
}

function sortIntoPools(layout: MasonryLayout, batch: readonly MeasuredPhoto[]) {
  for (const photo of batch) {
    if (photo.ratio > 0.9 && photo.ratio < 1.1) {
      layout.pools.square.push(photo);
    } else if (photo.ratio > 1) {
      layout.pools.horizontal.push(photo);
    } else {
      layout.pools.vertical.push(photo);
    }
  }
}

type Draft = { kind: MasonryKind; photos: MeasuredPhoto[] };

function takeItem(layout: MasonryLayout): Draft | null {
  const { pools } = layout;
  for (let tries = 0; tries < MAX_TRIES; tries += 1) {
    if (layout.next === HORIZONTAL) {
      layout.next = layout.reverse ? COLUMN : VERTICAL;
      layout.reverse = !layout.reverse;
      const photo = pools.horizontal.shift();
      if (photo) {
        return { kind: HORIZONTAL, photos: [photo] };
      }
    }
    if (layout.next === VERTICAL) {
      layout.next = COLUMN;
      const photo = pools.vertical.shift();
      if (photo) {
        return { kind: VERTICAL, photos: [photo] };
      }
    }
    if (layout.next === COLUMN) {
      layout.next = VERTICAL;
      if (pools.square.length + pools.horizontal.length >= 2) {
        const pick = () => (pools.square.shift() ?? pools.horizontal.shift()) as MeasuredPhoto;
        layout.budget -= 1;
        return { kind: COLUMN, photos: [pick(), pick()] };
      }
    }
  }
  return null;
}

function numbered(layout: MasonryLayout, drafts: Draft[]): MasonryItem[] {
  return drafts.map((draft) => ({
    kind: draft.kind,
    photos: draft.photos.map((photo) => {
      layout.index += 1;
      layout.placed.push(photo.uri);
      return { uri: photo.uri, index: layout.index };
    }),
  }));
}

/** Lays out one measured batch; `total` is the number of photos of the whole list. */
export function placeBatch(
  layout: MasonryLayout,
  batch: readonly MeasuredPhoto[],
  total: number,
): MasonryItem[] {
  layout.fetched += batch.length;
  sortIntoPools(layout, batch);
  layout.budget = total;
  const drafts: Draft[] = [];
  while (layout.budget > 0) {
    layout.budget -= 1;
    if (layout.counter % 3 === 0 && layout.halves % 2 === 0) {
      layout.next = HORIZONTAL;
    }
    const item = takeItem(layout);
    if (item) {
      layout.counter += 1;
      drafts.push(item);
      if (item.kind !== HORIZONTAL) {
        layout.halves += 1;
      }
    }
  }
  return numbered(layout, drafts);
}

/** The photos still in the pools once every photo is measured, one item each. */
export function placeLeftovers(layout: MasonryLayout): MasonryItem[] {
  const drafts: Draft[] = [];
  const { pools } = layout;
  // Every pool is emptied, so that no measured photo is left out.
  for (const pool of [pools.vertical, pools.horizontal, pools.square]) {
    for (let photo = pool.shift(); photo; photo = pool.shift()) {
      drafts.push({ kind: layout.halves % 2 === 0 ? HORIZONTAL : COLUMN, photos: [photo] });
    }
  }
  return numbered(layout, drafts);
}

/** The whole mosaic of photos measured at once, as the screen builds it batch by batch. */
export function layOut(batches: readonly (readonly MeasuredPhoto[])[]): MasonryItem[] {
  const total = batches.reduce((sum, batch) => sum + batch.length, 0);
  const layout = createMasonryLayout();
  const items = batches.flatMap((batch) => {
    layout.next = COLUMN;
    return placeBatch(layout, batch, total);
  });
  return [...items, ...placeLeftovers(layout)];
}
