// The ad, defined once: its record's model and its fields.
export { adSchema, readAd, type Ad, type AdChoice, type AdFilter } from './model';
export * from './fields';
