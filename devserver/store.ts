import { createSeedData, type SeedData, type SeedOptions } from './data/seed';

// One in-memory store for every route, so a write is read back. Tests reset it to the seed.
export class DevStore {
  private options: SeedOptions;
  data: SeedData;

  constructor(options: SeedOptions = {}) {
    this.options = options;
    this.data = createSeedData(options);
  }

  reset(): void {
    this.data = createSeedData(this.options);
  }
}
