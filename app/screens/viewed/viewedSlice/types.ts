// Ad id to the time it was last marked viewed, in epoch milliseconds.
export type ViewedState = { ids: Record<string, number> };
