// What other modules use of the ad feature.
export { default as PaidServiceButton } from './components/PaidServiceButton';
export { MasonryScreen, type MasonryParams } from './MasonryScreen';
export { default as AdHeader, type AdHeaderProps } from './components/AdHeader';
export { getMasonryData, STEP, type MasonryEntry } from './getMasonryData';
