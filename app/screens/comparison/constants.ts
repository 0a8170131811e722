// The comparison screen opens from two ads; a list holds six at most.
export const COMPARISON_MIN_ADS = 2;
export const COMPARISON_MAX_ADS = 6;
