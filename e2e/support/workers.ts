import os from 'node:os';

// Each worker gets a stand-in of its own, so its fault switches and seeded data are its files'
// alone; the count follows the machine, and E2E_WORKERS overrides it.
export function e2eWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) {
    return asked;
  }
  // A worker (its Chromium, the app's threads, its share of the stand-ins) keeps about one core
  // busy on average and two or three at its peaks; no more workers than the memory holds at 2 GB
  // each. Past six, the run is bound by its longest tests rather than by the count.
  const byCores = Math.round(os.cpus().length / 2.5);
  const byMemory = Math.floor(os.totalmem() / 2 ** 31);
  return Math.max(1, Math.min(6, byCores, byMemory));
}

export type Slot = { standIn: string; app: string };

// The global set-up hands the workers their addresses in one variable, a list by worker slot.
export function publishSlots(slots: Slot[]): void {
  process.env.E2E_SLOTS = JSON.stringify(slots);
}

// The runner sets the slot in every worker; set-up code outside one uses slot 0.
export function currentSlot(): Slot | undefined {
  const slots = JSON.parse(process.env.E2E_SLOTS ?? '[]') as Slot[];
  return slots[Number(process.env.TEST_PARALLEL_INDEX ?? 0)];
}
